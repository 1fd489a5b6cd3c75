/*
 * Drives the opportunities screen through its two loads, the stage list and the page definition,
 * with the server and the session replaced by mocks. A test first sets what the mocks return, then
 * calls the opener, which mounts the screen and lets the requests go out; after that it settles
 * the replies and looks at the cards, the loading dots, the notice or the navigation. The mocks
 * and the alert spy are shared by the whole file, so their recorded calls are cleared before a
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { Translator } from '@/I18n';
import { getLoginData } from '@/Services/session';
import { ServerApi } from '@/Services/ServerApi';
import { agentLogin } from '@/testing/session';
import { testNavigation } from '@/testing/navigation';
import { pendingReplies } from '@/testing/pending';
import { servletParts, servletFields } from '@/testing/envelope';

import { OpportunitiesScreen } from './OpportunitiesScreen';

jest.mock('@/Services/ServerApi', () => ({
  ServerApi: { page: jest.fn(), opportunities: { get: jest.fn() } },
}));
jest.mock('@/Services/session', () => ({
  getLoginData: jest.fn(),
  resetLoginData: jest.fn(async () => undefined),
}));

// The real alert service, so that a notice still open is not stacked again; each test closes what it opened.
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
// Runs before the next beforeEach clears the recorded calls, through which the button handlers are
// reached. Optional chaining skips a notice that has no buttons or no handler.
afterEach(() => alertSpy.mock.calls.forEach((call) => call[2]?.[0]?.onPress?.()));

const count = (type: string, n: string) => ({
  opportunity_type: type,
  opportunity_desc: `Stage ${type}`,
  opportunity_count: n,
});
const row = (tid: string, stage: string) => ({
  'm_opportunity.TID': tid,
  'm_opportunity.M_OPPORTUNITY_NAME': `Deal ${tid}`,
  'm_opportunity.M_AMOUNT': '1000',
  'm_opportunity.M_STAGE': stage,
});
/**
 * Counts of 1 for A and 2 for C add up to a total of 3. The rows mix the stages, so A picks row 2
 * and C picks rows 1 and 3.
 */
const reply = {
  msg: 'success',
  OpportunityCount: [count('A', '1'), count('C', '2')],
  OpportunityList: [row('1', 'C'), row('2', 'A'), row('3', 'C')],
};

/**
 * Set the mocked replies before calling this, because the requests leave while it runs.
 */
async function open(params?: object) {
  const navigation = testNavigation();
  const view = await render(
    <OpportunitiesScreen navigation={navigation} route={{ key: 'k', name: 'ZARN_Opportunities', params }} />,
  );
  // Flushes promise work still queued after mounting, such as the mocked login, so that the
  // requests are recorded when a test reads them.
  await act(async () => {});
  return { navigation, view };
}

/**
 * The query form gives an empty array when no card is drawn, so a test can compare with [] instead
 * of meeting an error.
 */
const names = () =>
  screen.queryAllByTestId(/^OpportunityCardList\.name\./).map((node) => node.props.children);

beforeEach(() => {
  // Clears calls but keeps implementations: the alert spy stays silent, and a reply set by an
  // earlier test would stay too, so a test sets its own.
  jest.clearAllMocks();
  Translator.locale = 'en';
  (getLoginData as jest.Mock).mockResolvedValue(agentLogin);
});

test('loads the counts and the rows, shows the first stage, and a tap on a count narrows the cards', async () => {
  const lists = pendingReplies(ServerApi.opportunities.get);
  const pages = pendingReplies(ServerApi.page);
  const { navigation } = await open({
    sub_page: { menu_id: 'OPPO', page_id: 'P', bind_column: 'c', bind_value: 'v', sql_text: 's' },
  });
  // Comparing the entries as an array pins the order of the fields as well as their values.
  expect(Object.entries(lists[0].body)).toEqual([...servletParts({ locale: 'en' })]);
  expect(Object.keys(pages[0].body)).toEqual([
    ...servletFields({ afterToken: ['page_id'] }),
    'ipage',
    'bind_column',
    'sql_text',
    'bind_value',
    'searchtext',
  ]);
  // The sub page's menu_id is what goes out as page_id: 'OPPO' is sent there, not 'P'.
  expect(pages[0].body).toMatchObject({
    page_id: 'OPPO',
    ipage: 0,
    bind_column: 'c',
    sql_text: 's',
    bind_value: 'v',
    searchtext: '',
  });
  expect(screen.getByTestId('LoadingDots')).toBeTruthy();

  await act(async () => lists[0].resolve(reply));
  expect(screen.getByTestId('OpportunitySummaryCard.total').props.children).toBe('3');
  expect(names()).toEqual(['Deal 2']);
  expect(screen.getByTestId('LoadingDots')).toBeTruthy();
  // The dots stay until both requests have settled, and a reply other than success ends the page
  // load as well.
  await act(async () => pages[0].resolve({ msg: 'Page not found' }));
  expect(screen.queryByTestId('LoadingDots')).toBeNull();

  await fireEvent.press(screen.getByTestId('OpportunitySummaryCard.cell.1'));
  expect(names()).toEqual(['Deal 1', 'Deal 3']);
  // The index counts within the filtered cards: card 1 of stage C is row 3, which is index 2 in
  // the reply.
  await fireEvent.press(screen.getByTestId('OpportunityCardList.card.1'));
  expect(navigation.navigate).toHaveBeenCalledWith('ZARN_Opportunity', {
    opportunity_id: '3',
    opportunity: reply.OpportunityList[2],
  });
});

test('opened by its address, the entry comes from the query; without one the page fields carry no value', async () => {
  const pages = pendingReplies(ServerApi.page);
  pendingReplies(ServerApi.opportunities.get);
  await open({ menu_id: 'OPPO' });
  expect(pages[0].body.page_id).toBe('OPPO');
  await open();
  // Index 1, because the array collects the page requests of both openings.
  expect(pages[1].body).toMatchObject({ page_id: undefined, bind_column: undefined, bind_value: undefined });
});

test.each([
  ['an empty count list', { OpportunityCount: [], OpportunityList: [row('1', 'A')] }],
  ['no lists', { msg: 'oops' }],
])('%s leaves the screen as it was: no information, no loading', async (_, first) => {
  const lists = pendingReplies(ServerApi.opportunities.get);
  // A rejected page load must end its half of the loading state too.
  (ServerApi.page as jest.Mock).mockRejectedValue(new Error('down'));
  await open();
  // The first case does carry a row, yet without counts it is not shown.
  await act(async () => lists[0].resolve(first));
  expect(screen.queryByTestId('LoadingDots')).toBeNull();
  expect(screen.getByText('No Information')).toBeTruthy();
  expect(names()).toEqual([]);
});

test('a failed request ends the loading state and keeps what was shown', async () => {
  const lists = pendingReplies(ServerApi.opportunities.get);
  (ServerApi.page as jest.Mock).mockResolvedValue({ msg: 'success' });
  await open();
  await act(async () => lists[0].reject(new Error('down')));
  expect(screen.queryByTestId('LoadingDots')).toBeNull();
  expect(screen.getByText('No Information')).toBeTruthy();
});

test.each([['opportunities'], ['page']])(
  '"Invalid Token" on the %s request signs the agent out',
  async (which) => {
    const expired = { msg: 'Invalid Token' };
    // The other request gets a good reply, so the notice can come from the named one alone.
    (ServerApi.opportunities.get as jest.Mock).mockResolvedValue(which === 'opportunities' ? expired : reply);
    (ServerApi.page as jest.Mock).mockResolvedValue(which === 'page' ? expired : { msg: 'success' });
    const { navigation } = await open();
    expect(alertSpy).toHaveBeenCalledWith('登入逾時', '', expect.anything(), expect.anything());
    // Nobody has pressed the notice's button at this point, so going to the login does not wait
    // for a tap.
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
  },
);

test('both loads expired: the agent is told once', async () => {
  (ServerApi.opportunities.get as jest.Mock).mockResolvedValue({ msg: 'Invalid Token' });
  (ServerApi.page as jest.Mock).mockResolvedValue({ msg: 'Invalid Token' });
  const { navigation } = await open();
  // The first notice is still open when the second expiry arrives, since its button is pressed in
  // afterEach, so no second one is stacked.
  expect(alertSpy).toHaveBeenCalledTimes(1);
  expect(navigation.navigate).toHaveBeenCalledWith('Login');
});
