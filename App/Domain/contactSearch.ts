import type { ContactListType, ContactRow } from './clientRecords';

type Fields = readonly [string, string];

// The two fields a search looks into, by list and type.
export const contactSearchFields = (type: ContactListType | string): Fields =>
  type === 'individual' ? ['contact_person', 'assign_to'] : ['client_name', 'assign_to'];

export const peopleSearchFields = (type: ContactListType | string): Fields =>
  type === 'emp' ? ['userkey', 'userdesc'] : ['client_id', 'client_name'];

const fieldText = (row: ContactRow, field: string): string | undefined => {
  const value = (row as Record<string, unknown>)[field];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
};

// The rows of the whole list, in order, of which one field holds the text in any mix of cases.
// A row without a field is not matched on it; an empty text keeps every row.
export function searchRows<R extends ContactRow>(rows: readonly R[], fields: Fields, text: string): R[] {
  const needle = text.toLowerCase();
  if (needle === '') return [...rows];
  return rows.filter((row) =>
    fields.some((field) => fieldText(row, field)?.toLowerCase().includes(needle) ?? false),
  );
}

// The first character of a name for the initial badge; none when there is no name.
export const initialOf = (name: unknown): string =>
  typeof name === 'string' && name !== '' ? Array.from(name)[0] : '';
