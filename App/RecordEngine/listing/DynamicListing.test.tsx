/*
 * Renders the whole listing screen with the session and the server call mocked, and follows what a
 * user can do on it: read the rows, tap one, press a button in the bar. Each test queues server
 * replies first, then draws the screen and checks the calls recorded by the fake navigation. The
 * screen's own paging and card code runs for real.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { ScreenProps } from '@/Navigation/routes/screenTypes';
import { getLoginData } from '@/Services/session';
import { ServerApi } from '@/Services/ServerApi';
import { testNavigation } from '@/testing/navigation';
import { agentSession } from '@/testing/session';

import type { DetailParams } from '../pageTypes';
import DynamicListing from './DynamicListing';
import { pageOf, rowsFrom } from './pagingTestData';

// The rest of the session module stays real; only the login read is replaced.
jest.mock('@/Services/session', () => ({
  ...jest.requireActual('@/Services/session'),
  getLoginData: jest.fn(),
}));
jest.mock('@/Services/ServerApi', () => ({
  ServerApi: { page: jest.fn() },
}));

const api = { getLoginData: getLoginData as jest.Mock, page: ServerApi.page as jest.Mock };
/**
 * Unwraps the outcome, because the mocked server call answers with the bare page definition.
 */
const reply = (from: number, count: number, buttons: object[]) => {
  const outcome = pageOf(rowsFrom(from, count), { button_right: buttons as never });
  return outcome.kind === 'page' ? outcome.definition : null;
};

function draw(subPage: object) {
  const navigation = testNavigation();
  const route = { key: 'L1', name: 'ZARN_Listing' as const, params: { sub_page: subPage } };
  return {
    navigation,
    view: render(<DynamicListing {...({ navigation, route } as ScreenProps<'ZARN_Listing'>)} />),
  };
}

beforeEach(() => {
  // Clears recorded calls, so `mock.calls[0]` in a test is that test's own first call.
  jest.clearAllMocks();
  api.getLoginData.mockResolvedValue(agentSession({ token: 't' }));
});

test('a page without buttons has no button bar; a tapped row opens its own record, whose delete reloads', async () => {
  // The first reply holds Lead 0 to Lead 2, the reload gets Lead 100 alone, so the two loads can't
  // be confused.
  api.page.mockResolvedValueOnce(reply(0, 3, [])).mockResolvedValueOnce(reply(100, 1, []));
  const { navigation, view } = draw({ page_id: 'LEADS', description: 'Leads', color_menu: '#123456' });
  await view;
  expect(await screen.findByText('Lead 2')).toBeTruthy();
  expect(screen.queryByTestId('UtilityBar')).toBeNull();

  // Row index 1 is the second row, whose id is `L1`.
  await fireEvent.press(screen.getByTestId('RecordList.row.1'));
  const [route, params] = navigation.push.mock.calls[0] as [string, DetailParams];
  expect(route).toBe('ZARN_Detail');
  expect(params).toMatchObject({ tid: 'L1', sub_page_id: 'LEADS', color: '#123456' });

  await act(async () => params.onDeleteSuccess?.());
  expect(await screen.findByText('Lead 100')).toBeTruthy();
  // The second call must ask for offset 0, not 3: a reload starts over instead of fetching the
  // next slice.
  expect(api.page.mock.calls[1][0]).toMatchObject({ ipage: 0 });
  expect(screen.queryByText('Lead 2')).toBeNull();
});

test('"A" opens the create form with the bound value; "M" does nothing here', async () => {
  api.page.mockResolvedValueOnce(
    reply(0, 1, [{ securitytype: 'A' }, { securitytype: 'M' }, { securitytype: 'E' }]),
  );
  const { navigation, view } = draw({
    page_id: 'POLICY',
    bind_column: 'm_policy.M_CLIENT',
    bind_value: 'CL1',
  });
  await view;
  // Buttons are numbered in reply order, so 1 is "M" and 0 is "A".
  await fireEvent.press(await screen.findByTestId('UtilityBar.button.1'));
  expect(navigation.navigate).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByTestId('UtilityBar.button.0'));
  expect(navigation.navigate).toHaveBeenCalledWith(
    'ZARN_Create',
    expect.objectContaining({ data: { 'm_policy.M_CLIENT': 'CL1' }, mode: 'ADD', page_id: 'POLICY' }),
  );
});
