/*
 * Opens the detail screen for one opportunity with a mocked login and a server reply that the test
 * releases by hand. This lets it look at the screen before the reply, then at the card, the tabs
 * and the scrolling after it. The opener must run first, since it creates the promise whose
 * resolver the tests call. One full reply serves most tests and is built so that the about tab
 * meets known, unknown, empty and absent values.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Translator } from '@/I18n';
import { getLoginData } from '@/Services/session';
import { ServerApi } from '@/Services/ServerApi';
import { agentLogin } from '@/testing/session';
import { testNavigation } from '@/testing/navigation';
import { servletParts } from '@/testing/envelope';

import { OpportunityDetailScreen } from './OpportunityDetailScreen';

// The rest of the session module stays real, and just the login is replaced.
jest.mock('@/Services/session', () => ({
  ...jest.requireActual('@/Services/session'),
  getLoginData: jest.fn(),
}));
jest.mock('@/Services/ServerApi', () => ({
  ServerApi: { opportunity: { get: jest.fn() } },
}));
// The native pager is swapped for a mock so that the tabs can render in the test environment.
jest.mock('react-native-pager-view', () => jest.requireActual('@/testing/pagerViewMock'));

Translator.locale = 'en';

/**
 * The column id repeats the name, and the label is built from it, so a field can be told from its
 * value.
 */
const field = (column_name: string, column_type = 'textfield') => ({
  column_id: column_name,
  tablename: 'm_opportunity',
  column_name,
  column_type,
  col_description: `${column_name} label`,
});

/**
 * The amount is in the data but not in the structure, so the card shows it and the about tab does
 * not. M_SOURCE holds 'X', which its options lack, and M_REMARK has no data.
 */
const reply = {
  opportunity_page: {
    msg: 'success',
    main_tablename: 'm_opportunity',
    listui_structure: [
      field('TID'),
      field('M_OPPORTUNITY_NAME'),
      field('M_STAGE', 'radio'),
      field('M_SOURCE', 'dropdown'),
      field('M_CHANNEL', 'dropdown_bt'),
      field('M_REMARK', 'text'),
      field('M_CREATE_DATE', 'datetime'),
      field('M_UPDATE_USER'),
    ],
    component_list: {
      'm_opportunity.M_STAGE': { 'm_opportunity.M_STAGE': [{ key: 'Signed', value: 'S' }] },
      'm_opportunity.M_SOURCE': { 'm_opportunity.M_SOURCE': [{ key: 'Referral', value: 'R' }] },
    },
    result_data: {
      'm_opportunity.TID': 'OP1',
      'm_opportunity.M_OPPORTUNITY_NAME': 'Fleet cover',
      'm_opportunity.M_AMOUNT': '1234.5',
      'm_opportunity.M_STAGE': 'S',
      'm_opportunity.M_SOURCE': 'X',
      'm_opportunity.M_CHANNEL': '',
      'm_opportunity.M_CREATE_DATE': '2026-01-01 10:00:00',
    },
  },
  clients_page: {
    msg: 'success',
    result_data: [{ 'm_client_info.TID': 'CI1', 'm_client_info.M_CLIENT_NAME': 'Alpha Trading' }],
  },
  contacts_page: { msg: 'success', result_data: [] },
};

/**
 * Resolver of the promise made by the latest opening; calling it delivers the reply.
 */
let answer: (value: unknown) => void;

async function open() {
  const navigation = testNavigation();
  (getLoginData as jest.Mock).mockResolvedValue(agentLogin);
  // The promise is created here, not when the request goes out, so the resolver is set before the
  // screen mounts.
  (ServerApi.opportunity.get as jest.Mock).mockReturnValue(new Promise((resolve) => (answer = resolve)));
  await render(
    <OpportunityDetailScreen
      navigation={navigation}
      route={{ key: 'k', name: 'ZARN_Opportunity', params: { opportunity_id: 'OP1' } }}
    />,
  );
  // Lets the mocked login settle, so the request has been made when the opener returns.
  await act(async () => {});
  return navigation;
}

const value = (column: string) => screen.getByTestId(`OpportunityDetail.about.m_opportunity.${column}.value`);

test('before the reply nothing is drawn from the empty record; the request names the opportunity', async () => {
  await open();
  // Nothing in this file clears the recorded calls, so index 0 is the file's first request, and
  // this test relies on running first. The entries pin the field order, with the opportunity's id
  // last.
  expect(Object.entries((ServerApi.opportunity.get as jest.Mock).mock.calls[0][0])).toEqual([
    ...servletParts({ locale: 'en', systemFrom: false }),
    ['m_opportunity.TID', 'OP1'],
  ]);
  expect(screen.queryByTestId('OpportunityCardList.card.0')).toBeNull();
  expect(screen.queryByText(/NaN|Invalid Date/)).toBeNull();
  // '1234.5' is filled up to two decimals on the card.
  await act(async () => answer(reply));
  expect(screen.getByTestId('OpportunityCardList.name.0')).toHaveTextContent('Fleet cover');
  expect(screen.getByTestId('OpportunityCardList.amount.0')).toHaveTextContent('HK$1,234.50');
});

test('the about tab shows the fields but the id and the stamps, pickers by their labels', async () => {
  await open();
  await act(async () => answer(reply));
  await fireEvent.press(screen.getByTestId('OpportunityDetail.tab.2'));
  // The pattern ends after capitals and underscores, so the value nodes, whose ids end in
  // '.value', are not counted as fields.
  const shown = screen
    .getAllByTestId(/^OpportunityDetail\.about\.m_opportunity\.[A-Z_]+$/)
    .map((node) => node.props.testID);
  expect(shown).toEqual(
    ['M_OPPORTUNITY_NAME', 'M_STAGE', 'M_SOURCE', 'M_CHANNEL', 'M_REMARK'].map(
      (c) => `OpportunityDetail.about.m_opportunity.${c}`,
    ),
  );
  expect(value('M_OPPORTUNITY_NAME')).toHaveTextContent('Fleet cover');
  // 'S' is found among the options and shown as 'Signed'.
  expect(value('M_STAGE')).toHaveTextContent('Signed');
  // 'X' has no option, so the raw code is not shown.
  expect(value('M_SOURCE')).toHaveTextContent('');
  // An empty value of this picker type shows two dashes, unlike the missing remark below, which
  // stays blank.
  expect(value('M_CHANNEL')).toHaveTextContent('--');
  expect(value('M_REMARK')).toHaveTextContent('');
});

test('a linked firm opens its contact detail; the card in the header opens nothing', async () => {
  const navigation = await open();
  await act(async () => answer(reply));
  // The press comes before a tab is changed and must have no effect, because the header's list is
  // disabled.
  await fireEvent.press(screen.getByTestId('OpportunityCardList.card.0'));
  expect(navigation.navigate).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByTestId('OpportunityDetail.tab.1'));
  await fireEvent.press(screen.getByTestId('ContactSearchList.firm.row.0'));
  // The id is taken from the firm's own record in the clients page.
  expect(navigation.navigate).toHaveBeenCalledWith('ZARN_Contact', { contact_id: 'CI1', type: 'firm' });
});

test('scrolling a tab slides the card away by its height at most', async () => {
  await open();
  await act(async () => answer(reply));
  await fireEvent.press(screen.getByTestId('OpportunityDetail.tab.2'));
  const scroll = (y: number) =>
    fireEvent.scroll(screen.getByTestId('OpportunityDetail.about'), {
      nativeEvent: { contentOffset: { y } },
    });
  await scroll(100);
  expect(screen.getByTestId('OpportunityDetail.header')).toHaveStyle({ transform: [{ translateY: -100 }] });
  // At 100 the header follows the scroll one to one; at 200 it stops at 130, so the tab bar below
  // the card stays in view.
  await scroll(200);
  expect(screen.getByTestId('OpportunityDetail.header')).toHaveStyle({ transform: [{ translateY: -130 }] });
});

test('a reply without the opportunity’s page changes nothing', async () => {
  await open();
  // The message alone triggers nothing on this screen: it stays mounted, and no card appears.
  await act(async () => answer({ msg: 'Invalid Token' }));
  expect(screen.queryByTestId('OpportunityCardList.card.0')).toBeNull();
  expect(screen.getByTestId('OpportunityDetail')).toBeTruthy();
});
