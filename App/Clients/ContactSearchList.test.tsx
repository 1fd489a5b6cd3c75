/*
 * Covers two searchable lists, ContactSearchList and PeopleSearchList, by rendering each with
 * small fixed rows and reading the result by text and testID. The checks follow the path from the
 * search text to the filtered rows and on to the tapped row. They also pin how a row's type, a
 * section title or a caller's own header changes what is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PeopleSearchList } from '@/Components/PeopleSearchList';
import type { CompanyEntry, ContactEntry, EmployeeEntry } from '@/Domain/clientRecords';
import { Translator } from '@/I18n';

import { ContactSearchList } from './ContactSearchList';

beforeEach(() => {
  Translator.locale = 'en';
});

const firms: CompanyEntry[] = [
  { client_id: 'CI1', client_name: 'Alpha Trading', assign_to: 'agent07' },
  { client_id: 'CI2', client_name: 'Beta Foods', assign_to: 'agent08' },
];
const individuals: ContactEntry[] = [{ contact_id: 'CP1', contact_person: 'Peter Chan', assign_to: 'Mary' }];

/**
 * Counts rows by the start of their testID, so the search box, whose id ends in '.search', is left
 * out. With no match the query gives an empty array and the count is 0.
 */
const rowCount = (prefix: string) => screen.queryAllByTestId(new RegExp(`^${prefix}\\.row\\.`)).length;

describe('ContactSearchList', () => {
  test('a firm list searches as the user types and hands the tapped row over', async () => {
    const onItemClicked = jest.fn();
    await render(<ContactSearchList type="firm" data={firms} onItemClicked={onItemClicked} />);
    const search = screen.getByTestId('ContactSearchList.firm.search');
    expect(search.props.placeholder).toBe('Search Client');
    expect(screen.getByText('Assigned by agent07')).toBeTruthy();

    // 'TRAD' finds 'Alpha Trading', so case does not matter. The next text, 'beta', matches a row
    // that this search has hidden, which shows that each search runs over the full list and not
    // over the last result.
    await fireEvent.changeText(search, 'TRAD');
    expect(rowCount('ContactSearchList.firm')).toBe(1);
    await fireEvent.changeText(search, 'beta');
    expect(screen.getByText('Beta Foods')).toBeTruthy();
    expect(screen.queryByText('Alpha Trading')).toBeNull();
    // The row number in the testID is the position among the filtered rows. Row 0 is Beta Foods
    // here, and the callback must receive the caller's second entry, not its first.
    await fireEvent.press(screen.getByTestId('ContactSearchList.firm.row.0'));
    expect(onItemClicked).toHaveBeenCalledWith(firms[1]);
    await fireEvent.changeText(search, '');
    expect(rowCount('ContactSearchList.firm')).toBe(2);
  });

  test('a new list from the caller is shown whole while a search text stands', async () => {
    const view = await render(<ContactSearchList type="firm" data={firms} />);
    await fireEvent.changeText(screen.getByTestId('ContactSearchList.firm.search'), 'alpha');
    expect(rowCount('ContactSearchList.firm')).toBe(1);
    // The text 'alpha' would leave one of these three rows. All three are expected, since a new
    // list is shown unfiltered until the user types again.
    await view.rerender(<ContactSearchList type="firm" data={[...firms, { client_name: 'Gamma' }]} />);
    expect(rowCount('ContactSearchList.firm')).toBe(3);
  });

  test('a table-keyed firm row names itself as assignee; an individual row has no badge', async () => {
    // This row has neither client_name nor assign_to, so both the name and the assignee fall back
    // to the same table-keyed column.
    await render(<ContactSearchList type="firm" data={[{ 'm_client_info.M_CLIENT_NAME': 'Delta Ltd' }]} />);
    expect(screen.getByText('D')).toBeTruthy();
    expect(screen.getByText('Assigned by Delta Ltd')).toBeTruthy();
    await render(<ContactSearchList type="individual" data={individuals} />);
    expect(screen.getByText('Peter Chan')).toBeTruthy();
    // A string query matches the whole text, so 'Peter Chan' does not count as 'P'. Only a badge
    // with the initial alone would be found.
    expect(screen.queryByText('P')).toBeNull();
  });

  test.each([
    ['individual', '客戶'],
    ['firm', '企業'],
    ['individualfirm', '企業'],
  ] as const)('with hasFooter the type %s shows the section title %s', async (type, title) => {
    // The titles are fixed Chinese texts and show although the locale is 'en'. The search box
    // gives way to the title in this mode.
    await render(<ContactSearchList type={type} data={[]} hasFooter />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId(`ContactSearchList.${type}.search`)).toBeNull();
  });

  test("a caller's own empty header takes the place of the search box", async () => {
    // Passing the key counts, even with the value undefined. Leaving the prop out, as the tests
    // above do, gives the search box.
    await render(<ContactSearchList type="firm" data={firms} ListHeaderComponent={undefined} />);
    expect(screen.queryByTestId('ContactSearchList.firm.search')).toBeNull();
    expect(rowCount('ContactSearchList.firm')).toBe(2);
  });
});

describe('PeopleSearchList', () => {
  const colleagues: EmployeeEntry[] = [
    { userkey: 'USR0002', userdesc: 'Mary Wong' },
    { userkey: 'USR0003', userdesc: '李小明' },
  ];

  test('colleagues with their badges, searched by key or name', async () => {
    await render(<PeopleSearchList type="emp" data={colleagues} />);
    expect(screen.getByText('李')).toBeTruthy();
    const search = screen.getByTestId('PeopleSearchList.emp.search');
    expect(search.props.placeholder).toBe('Search any contacts by name, or assignee name');
    // The lower-case text finds the key 'USR0003', which is not part of the colleague's name, so
    // the key is searched as well and case is ignored.
    await fireEvent.changeText(search, 'usr0003');
    expect(screen.queryByText('Mary Wong')).toBeNull();
    expect(screen.getByText('李小明')).toBeTruthy();
  });

  test('an empty list says there is no information; the section titles', async () => {
    await render(<PeopleSearchList type="firms" data={[]} />);
    expect(screen.getByText('No Information')).toBeTruthy();
    await render(<PeopleSearchList type="emp" data={[]} hasFooter />);
    expect(screen.getByText('同事')).toBeTruthy();
    // The rows here do carry assign_to, yet this list must not print an assignee line as
    // ContactSearchList does.
    await render(<PeopleSearchList type="firms" data={firms} hasFooter />);
    expect(screen.getByText('企業')).toBeTruthy();
    expect(screen.queryByText(/Assigned by/)).toBeNull();
  });
});
