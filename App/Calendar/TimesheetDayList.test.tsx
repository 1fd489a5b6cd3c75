/*
 * Renders the day list with a fixed set of timesheets and drives it as a user would, through the
 * arrows, the picker sheet and a row press, then reads the shown day and the row titles back by
 * testID. The cases check which rows a day holds, that the day outlives new props, and what is
 * handed to navigation. Texts are compared in English, so the locales are switched before the
 * tests and the translator's is put back after them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';

import { Translator } from '@/I18n';

import { TimesheetDayList, type TimesheetDayListProps } from './TimesheetDayList';
import type { Timesheet } from './timesheets';

// The platform picker needs its native module; a field of the chosen day stands in.
jest.mock('@/RecordEngine/fields/FieldDatePicker', () => {
  // Jest lifts this mock above the imports, so the factory loads the modules itself instead of
  // using the imported React.
  const { TextInput } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return {
    FieldDatePicker: ({ testID, onPick }: { testID: string; onPick: (date: Date) => void }) =>
      createElement(TextInput, {
        testID,
        // A date-time text without a zone is read as local time, so the picked day stays the same
        // in whatever zone the tests run; a bare '2026-12-30' would be read as UTC midnight.
        onChangeText: (day: string) => onPick(new Date(`${day}T00:00:00`)),
      }),
  };
});

const sheet = (tid: string, date: string, user = 'USR2', project = 'PJ1'): Timesheet => ({
  'm_timesheet.TID': tid,
  'm_timesheet.M_DATE': date,
  'm_timesheet.M_USER': user,
  'm_timesheet.M_PROJECT': project,
  'm_timesheet.M_TITLE': `T${tid}`,
  'm_timesheet.M_DESCRIPTION': 'desc',
  'm_timesheet.M_USE_TIME': '2',
});
/**
 * USR2 has one row on December 30, one on December 31 and one on January 1; row 2 shares a day
 * with row 1 but belongs to USR3.
 */
const data = [
  sheet('1', '2026-12-31'),
  sheet('2', '2026-12-31', 'USR3'),
  sheet('3', '2027-01-01', 'USR2', 'PJ9'),
  sheet('4', '2026-12-30'),
];
/**
 * PJ9, the project of row 3, has no entry here, which gives the case of a project without a label.
 */
const pickerStructure = {
  'm_timesheet.M_PROJECT': { 'm_timesheet.M_PROJECT': [{ key: 'Harbour renewal', value: 'PJ1' }] },
};

const titles = () =>
  screen.queryAllByTestId(/^TimesheetDayList\.row\.\d+\.title$/).map((node) => node.props.children);
const dateText = () => screen.getByTestId('TimesheetDayList.date');

async function open(overrides: Partial<TimesheetDayListProps> = {}) {
  const props: TimesheetDayListProps = {
    data,
    user: 'USR2',
    currentDate: '2026-12-31',
    pickerStructure,
    navigation: { push: jest.fn() },
    refreshing: false,
    onRefresh: jest.fn(),
    onEditSuccess: jest.fn(),
    ...overrides,
  };
  const view = await render(<TimesheetDayList {...props} />);
  return { props, view };
}

beforeAll(() => {
  Translator.locale = 'en';
  dayjs.locale('en');
});
afterAll(() => {
  Translator.locale = 'tw';
});

test("shows the user's rows of the day; the arrows cross the year end and back", async () => {
  await open();
  expect(dateText()).toHaveTextContent('December 31, 2026');
  expect(titles()).toEqual(['Title:T1']);
  expect(screen.getByTestId('TimesheetDayList.row.0.project')).toHaveTextContent('Project:Harbour renewal');

  await fireEvent.press(screen.getByTestId('TimesheetDayList.forward'));
  expect(dateText()).toHaveTextContent('January 1, 2027');
  expect(titles()).toEqual(['Title:T3']);
  // PJ9 has no label, so nothing follows the colon, not even the key.
  expect(screen.getByTestId('TimesheetDayList.row.0.project')).toHaveTextContent(/^Project:$/);

  // Two steps back from January 1 reach December 30 by way of December 31.
  await fireEvent.press(screen.getByTestId('TimesheetDayList.back'));
  await fireEvent.press(screen.getByTestId('TimesheetDayList.back'));
  expect(titles()).toEqual(['Title:T4']);
  await fireEvent.press(screen.getByTestId('TimesheetDayList.back'));
  expect(titles()).toEqual([]);
  expect(screen.getByText('Timesheet')).toBeTruthy();
});

test('a reload by the owner shows at once on the day shown; the user and first day are kept', async () => {
  const { props, view } = await open();
  await fireEvent.press(screen.getByTestId('TimesheetDayList.back'));
  // The new props name USR3 and December 31, but the list keeps USR2 and the December 30 reached
  // by the arrow; of the added rows, 5 is shown and 6, which is USR3's, is left out.
  await view.rerender(
    <TimesheetDayList
      {...props}
      user="USR3"
      currentDate="2026-12-31"
      data={[...data, sheet('5', '2026-12-30'), sheet('6', '2026-12-30', 'USR3')]}
    />,
  );
  expect(titles()).toEqual(['Title:T4', 'Title:T5']);
});

test('a confirmed day in the picker is shown; a cancelled one is not', async () => {
  await open();
  await fireEvent.press(dateText());
  await fireEvent.changeText(screen.getByTestId('TimesheetDayList.picker.picker'), '2026-12-30');
  await fireEvent.press(screen.getByTestId('TimesheetDayList.picker.cancel'));
  expect(dateText()).toHaveTextContent('December 31, 2026');

  await fireEvent.press(dateText());
  await fireEvent.changeText(screen.getByTestId('TimesheetDayList.picker.picker'), '2026-12-30');
  await fireEvent.press(screen.getByTestId('TimesheetDayList.picker.confirm'));
  expect(dateText()).toHaveTextContent('December 30, 2026');
  expect(titles()).toEqual(['Title:T4']);
});

test("a row opens its record detail for the list's user, which reloads the owner after an edit or delete", async () => {
  const { props } = await open();
  await fireEvent.press(screen.getByTestId('TimesheetDayList.row.0'));
  expect(props.navigation.push).toHaveBeenCalledWith('ZARN_Detail', {
    sub_page_id: 'TIMESHEET',
    tid: '1',
    userkey: 'USR2',
    onDeleteSuccess: props.onEditSuccess,
    onEditSuccess: props.onEditSuccess,
  });
  // The refresh control's callback is called directly, with no pull gesture simulated.
  await act(async () => screen.getByTestId('TimesheetDayList.list').props.refreshControl.props.onRefresh());
  expect(props.onRefresh).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('TimesheetEditModal')).toBeNull();
});
