/*
 * Exercises the sales targets screen with a mocked server reply, session and pager, from the
 * request it sends to the headings it shows. The helper sets login and reply before it renders,
 * then waits for the load to settle, so a test starts from a screen whose data has arrived.
 * Generated months run oldest first while the carousels open on the newest, and the expected
 * headings rest on that reversal. Mock calls are cleared before each test, so the first recorded
 * call belongs to the test that reads it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Translator } from '@/I18n';
import { showAlert } from '@/Platform/alert';
import { getLoginData } from '@/Services/session';
import { ServerApi } from '@/Services/ServerApi';
import { Colors, Metrics } from '@/Themes';
import { agentLogin } from '@/testing/session';
import { testNavigation } from '@/testing/navigation';
import { servletParts } from '@/testing/envelope';

import { SalesTargetsScreen } from './SalesTargetsScreen';

jest.mock('@/Services/ServerApi', () => ({
  ServerApi: { targets: { get: jest.fn() } },
}));
// Jest lifts this call above the imports, so the replacement pager is fetched inside the factory
// and not from an import at the top.
jest.mock('react-native-pager-view', () => jest.requireActual('@/testing/pagerViewMock'));
jest.mock('@/Services/session', () => ({
  getLoginData: jest.fn(),
  resetLoginData: jest.fn(async () => undefined),
}));
jest.mock('@/Platform/alert', () => ({ NOTICE_TITLE: 'Alert', showAlert: jest.fn() }));

Translator.locale = 'en';

/**
 * Months run on from January 2024, oldest first. With a count of 36, the last has at = 35: year
 * 2024 + floor(35 / 12) = 2026, month 35 % 12 + 1 = 12. That last month has a target of 0.00, and
 * the one before it achieved 1000.00 of 1000.00, which feeds the (-%) and (100%) checks.
 */
const monthsOf = (count: number) =>
  Array.from({ length: count }, (_, at) => ({
    year: String(2024 + Math.floor(at / 12)),
    month: String((at % 12) + 1),
    target: at === count - 1 ? '0.00' : '1000.00',
    annualTarget: '12000.00',
    achieve: at === count - 2 ? '1000.00' : '',
    amount: at === count - 2 ? '1000.00' : '0.00',
    monthlyTarget: '1000.00',
  }));

async function open(reply: unknown) {
  const navigation = testNavigation();
  (getLoginData as jest.Mock).mockResolvedValue(agentLogin);
  (ServerApi.targets.get as jest.Mock).mockResolvedValue(reply);
  await render(<SalesTargetsScreen navigation={navigation} route={{ key: 'k', name: 'ZARN_SalesTarget' }} />);
  // Lets the login and reply promises settle and their state updates apply before a test looks at
  // the screen.
  await act(async () => {});
  return navigation;
}

const monthly = (suffix: string) => screen.getByTestId(`SalesTargetCarousel.monthly.${suffix}`);
const yearly = (suffix: string) => screen.getByTestId(`SalesTargetCarousel.annually.${suffix}`);
const expectArrow = (id: string, color: string) =>
  expect(screen.getByTestId(`${id}.icon`)).toHaveStyle({ color });

beforeEach(() => jest.clearAllMocks());

test('the request is the envelope without system_from; the newest month shows first', async () => {
  await open({
    msg: 'success',
    SalesTargetList: monthsOf(36),
    OpportunityList: [
      {
        'm_opportunity.TID': 'O1',
        'm_opportunity.M_OPPORTUNITY_NAME': 'Fleet',
        'm_opportunity.M_END_DATE': '2026-05-01',
      },
      {
        'm_opportunity.TID': 'O2',
        'm_opportunity.M_OPPORTUNITY_NAME': 'Cargo',
        'm_opportunity.M_END_DATE': '2025-05-01',
      },
    ],
  });
  // Compared as a list of entries, so the order of the request's fields counts as well as their
  // values.
  expect(Object.entries((ServerApi.targets.get as jest.Mock).mock.calls[0][0])).toEqual([
    ...servletParts({ locale: 'en', systemFrom: false }),
  ]);
  expect(monthly('heading')).toHaveTextContent('12-2026');
  // December 2026 is the month with a target of 0.00, for which no percentage can be worked out,
  // so a dash stands in its place.
  expect(monthly('page.0.percentage')).toHaveTextContent('(-%)');
  expect(monthly('dot.0').props.style).toMatchObject({ width: 10, backgroundColor: Colors.main3 });
  // Light grey marks an arrow with nowhere to go: on the newest month only the older side is left.
  expectArrow('SalesTargetCarousel.monthly.newer', Colors.lightgrey);
  expectArrow('SalesTargetCarousel.monthly.older', Colors.main3);
  expect(screen.queryByTestId('LoadingDots')).toBeNull();
  // Under the month, the opportunities of its year only.
  expect(screen.getAllByTestId(/^OpportunityCardList\.name\./).map((name) => name.props.children)).toEqual([
    'Fleet',
  ]);
});

// The strip draws the pages near the one in view; here it is laid out and scrolled to that page.
async function scrollPagesTo(page: number, count: number) {
  // Pages are numbered from the newest, which lies at the far right, while the scroll offset
  // counts from the left. With six pages, page 1 therefore sits at width * (6 - 1 - 1), four
  // widths in.
  const pages = monthly('pages');
  const width = Metrics.screenWidth;
  const size = { width: width * count, height: 120 };
  const layoutMeasurement = { width, height: 120 };
  await fireEvent(pages, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...layoutMeasurement } } });
  await fireEvent(pages, 'contentSizeChange', size.width, size.height);
  for (let twice = 0; twice < 2; twice++) {
    await fireEvent.scroll(pages, {
      nativeEvent: {
        contentOffset: { x: width * (count - 1 - page), y: 0 },
        contentSize: size,
        layoutMeasurement,
      },
    });
  }
  // The strip draws the pages it now needs a moment later, and then reports the page in view.
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
}

test('the arrows move month by month and stop at the ends', async () => {
  await open({ msg: 'success', SalesTargetList: monthsOf(36) });
  await fireEvent.press(monthly('older'));
  await scrollPagesTo(1, 6);
  expect(monthly('heading')).toHaveTextContent('11-2026');
  expect(monthly('page.1.achieved')).toHaveTextContent('$1000.00');
  expect(monthly('page.1.percentage')).toHaveTextContent('(100%)');
  // The strip already stands on page 1 of 0 to 5, so four of these six presses move it and the
  // last two meet the end at July 2026.
  for (let at = 0; at < 6; at++) await fireEvent.press(monthly('older'));
  expect(monthly('heading')).toHaveTextContent('7-2026');
  expectArrow('SalesTargetCarousel.monthly.older', Colors.lightgrey);
  await fireEvent.press(monthly('newer'));
  expect(monthly('heading')).toHaveTextContent('8-2026');
});

test('the yearly tab pages through three years of twelve months', async () => {
  await open({ msg: 'success', SalesTargetList: monthsOf(36) });
  await fireEvent.press(screen.getByTestId('SalesTargets.tab.1'));
  expect(yearly('heading')).toHaveTextContent('2026');
  // Inside a year the months start with January, unlike the year pages, which start with the
  // newest. January 2026 is entry 24 of the generated list and has the plain target of 1000.00.
  expect(yearly('page.0.month.0')).toHaveTextContent(/1月 2026/);
  expect(yearly('page.0.month.0.target')).toHaveTextContent('$1000.00');
  // Two steps back from 2026 reach 2024, the oldest of the three years that 36 months fill.
  await fireEvent.press(yearly('older'));
  await fireEvent.press(yearly('older'));
  expect(yearly('heading')).toHaveTextContent('2024');
});

// Three generated months end in March 2024, which gives both headings of the first case. Without a
// list both fall back to dashes, and the loading dots must still go away.
test.each([
  ['a short list', { msg: 'success', SalesTargetList: monthsOf(3) }, '3-2024', '2024'],
  ['a reply without the list', { msg: 'N' }, '--', '--'],
])('%s shows what it holds', async (_, reply, monthHeading, yearHeading) => {
  await open(reply);
  expect(monthly('heading')).toHaveTextContent(monthHeading);
  await fireEvent.press(screen.getByTestId('SalesTargets.tab.1'));
  expect(yearly('heading')).toHaveTextContent(yearHeading);
  expect(screen.queryByTestId('LoadingDots')).toBeNull();
});

test('an expired session signs the agent out', async () => {
  const navigation = await open({ msg: 'Invalid Token' });
  // The mocked alert presses no button, yet the move to Login is expected below: signing out
  // doesn't wait for the agent to answer the alert.
  expect(showAlert).toHaveBeenCalledWith('登入逾時', '', expect.anything());
  expect(navigation.navigate).toHaveBeenCalledWith('Login');
});

test('the add button opens the new sales target form', async () => {
  const navigation = await open({ msg: 'success', SalesTargetList: [] });
  await fireEvent.press(screen.getByTestId('FloatingAddButton'));
  // The route name goes without parameters, and the form then opens with its title for adding.
  expect(navigation.navigate).toHaveBeenCalledWith('ZARN_CreateSalesTarget');
});
