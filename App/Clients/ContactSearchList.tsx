/*
 * Maps a contact list type to the settings of the shared SearchableList: the fields to search, the
 * placeholder, the section title and the look of a row. The search itself and the choice between
 * search box and title are left to that component. A row passes through ContactRowView, which
 * picks a layout by type because rows come in differently keyed shapes.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { t } from '@/I18n';

import type {
  CompanyEntry,
  ContactEntry,
  ContactListType,
  ContactPerson,
  ContactRow,
} from '@/Domain/clientRecords';
import { contactSearchFields } from '@/Domain/contactSearch';
import { InitialBadge } from '@/Components/InitialBadge';
import { type ListViewProps, rowTextStyles, SearchableList } from '@/Components/SearchableList';

/**
 * The row type R runs from data to onItemClicked, so a caller with firm entries can read client_id
 * in its handler without a cast.
 */
export type ContactSearchListProps<R extends ContactRow = ContactRow> = ListViewProps<R> & {
  type: ContactListType;
  data: readonly R[];
  onItemClicked?: (row: R) => void;
  hasFooter?: boolean;
};

/**
 * Table-keyed columns have a dot in their name and are read by string key. A column the row lacks
 * gives undefined, which lets the fallbacks below work.
 */
const text = (row: ContactRow, key: string): string | undefined => (row as Record<string, string>)[key];

// A firm row is a contact-list entry or a table-keyed firm record, which names itself as assignee.
function FirmRow({ row }: { row: CompanyEntry & ContactPerson }) {
  // The fallback applies to null or undefined only, so an empty client_name stays empty. A row
  // with just 'Delta Ltd' as its table-keyed name shows that as its name and as 'Assigned by Delta
  // Ltd'.
  const name = row.client_name ?? text(row, 'm_client_info.M_CLIENT_NAME');
  const assignee = row.assign_to ?? text(row, 'm_client_info.M_CLIENT_NAME');
  return (
    <>
      <InitialBadge name={name} />
      <View style={rowTextStyles.texts}>
        <Text style={rowTextStyles.name} numberOfLines={2}>
          {name}
        </Text>
        <Text style={rowTextStyles.assigned} numberOfLines={2}>
          {`Assigned by ${assignee ?? ''}`}
        </Text>
      </View>
    </>
  );
}

function ContactRowView({ type, row }: { type: ContactListType; row: ContactRow }) {
  if (type === 'individualfirm') {
    const name = text(row, 'm_contact_person.M_CONTACT_PERSON');
    return (
      <>
        <InitialBadge name={name} />
        <Text style={[rowTextStyles.name, rowTextStyles.texts]} numberOfLines={2}>
          {name}
        </Text>
      </>
    );
  }
  // The casts are not checked at run time, so the type given by the caller must fit its rows.
  // Types other than the two handled first are read as contact entries, without a badge.
  if (type === 'firm') return <FirmRow row={row as CompanyEntry & ContactPerson} />;
  const entry = row as ContactEntry;
  return (
    <View style={rowTextStyles.texts}>
      <Text style={rowTextStyles.name}>{entry.contact_person}</Text>
      <Text style={rowTextStyles.assigned}>{`Assigned by ${entry.assign_to ?? ''}`}</Text>
    </View>
  );
}

// Individuals or firms with a search box over their names and assignees, or a section title.
export function ContactSearchList<R extends ContactRow>({
  type,
  data,
  onItemClicked,
  hasFooter,
  ...listProps
}: ContactSearchListProps<R>) {
  // The remaining props travel as one object, so a key the caller set to undefined is still
  // present in it. A ListHeaderComponent passed that way takes the place of the search box.
  return (
    <SearchableList
      testPrefix={`ContactSearchList.${type}`}
      data={data}
      fields={contactSearchFields(type)}
      placeholder={t(type === 'emp' ? 'seach_contact_placeholder' : 'seach_client_placeholder')}
      sectionTitle={type === 'individual' ? '客戶' : '企業'}
      hasFooter={hasFooter}
      onItemClicked={onItemClicked}
      renderRow={(row) => <ContactRowView type={type} row={row} />}
      listProps={listProps}
    />
  );
}
