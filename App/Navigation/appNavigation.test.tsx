import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Translator } from '@/I18n';
import { useSignInShown } from '@/Login/signInShown';

import { appNavigation, navigationRef } from './appNavigation';
import { createRootNavigator } from './createRootNavigator';

jest.mock('./routeScreens', () => jest.requireActual('./__fixtures__/pendingRouteScreens'));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

type State = {
  key: string;
  index: number;
  routes: { key: string; name: string; params?: object; state?: State }[];
};

const rootState = () => navigationRef.getRootState() as unknown as State;
const shownRoute = (state: State) => state.routes[state.index];

// The route names of the stack below `path`, following the shown route at each level.
function stackAt(...path: string[]): string[] | undefined {
  let state: State | undefined = rootState();
  for (const name of path) state = state?.routes.find((route) => route.name === name)?.state;
  return state?.routes.map((route) => route.name);
}

// The route on screen: down the shown route of every navigator.
function shown(): { name: string; params?: object } {
  let route = shownRoute(rootState());
  while (route.state) route = shownRoute(route.state);
  return { name: route.name, params: route.params };
}

// Stands in for a screen's own navigation object: only going back uses it.
const nav = () =>
  appNavigation({
    canGoBack: () => navigationRef.canGoBack(),
    goBack: () => navigationRef.goBack(),
  });

// What the root reads to draw the sign-in screen above the navigator.
function SignInProbe() {
  return useSignInShown() ? <Text testID="signInShown" /> : null;
}

async function start(signedIn = true) {
  await render(
    <>
      {createRootNavigator(signedIn ? { token: 't', uid: '1' } : null)}
      <SignInProbe />
    </>,
  );
}

const run = (step: (navigation: ReturnType<typeof nav>) => void) => act(async () => step(nav()));

const HOME = ['ZARN_HomeStack'];
const TABS = ['ZARN_HomeStack', 'ZARN_HomeTab'];
const MORE = ['ZARN_HomeStack', 'ZARN_HomeTab', 'ZARN_ListingStack'];

type Case = {
  title: string;
  steps: ((navigation: ReturnType<typeof nav>) => void)[];
  home: string[];
  on: { name: string; params?: object };
  more?: string[];
};

const cases: Case[] = [
  {
    title: 'navigate to a tab from a screen above the tab bar chooses the tab and merges its parameters',
    steps: [
      (n) => n.navigate('ZARN_Categories', { locale: 'en' }),
      (n) => n.navigate('ZARN_Detail', { tid: '1' }),
      (n) => n.navigate('ZARN_Categories', { extra: 'x' } as object),
    ],
    home: ['ZARN_HomeTab'],
    on: { name: 'ZARN_Categories', params: { locale: 'en', extra: 'x' } },
  },
  {
    title: 'navigate returns to the earliest screen of the name, dropping those above, and merges',
    steps: [
      (n) => n.push('ZARN_Detail', { tid: '1', icon: 'user' }),
      (n) => n.push('ZARN_Listing'),
      (n) => n.push('ZARN_Detail', { tid: '2' }),
      (n) => n.navigate('ZARN_Detail', { icon: 'star' }),
    ],
    home: ['ZARN_HomeTab', 'ZARN_Detail'],
    on: { name: 'ZARN_Detail', params: { tid: '1', icon: 'star' } },
  },
  {
    title: 'navigate to the shown screen of its name stays on it with merged parameters',
    steps: [
      (n) => n.navigate('Categories_List', { cate_id: '1' }),
      (n) => n.navigate('Categories_List', { cate_id: '2' }),
    ],
    home: ['ZARN_HomeTab', 'Categories_List'],
    on: { name: 'Categories_List', params: { cate_id: '2' } },
  },
  {
    title: 'push always puts a new screen on top',
    steps: [
      (n) => n.navigate('ZARN_Detail', { tid: '1' }),
      (n) => n.push('ZARN_Listing'),
      (n) => n.push('ZARN_Detail'),
    ],
    home: ['ZARN_HomeTab', 'ZARN_Detail', 'ZARN_Listing', 'ZARN_Detail'],
    on: { name: 'ZARN_Detail', params: undefined },
  },
  {
    title: 'three pushes and three backs return to the tab bar',
    steps: [
      (n) => n.push('ZARN_Detail'),
      (n) => n.push('ZARN_Listing'),
      (n) => n.push('ZARN_Detail'),
      (n) => n.goBack(),
      (n) => n.goBack(),
      (n) => n.goBack(),
      (n) => n.goBack(),
    ],
    home: ['ZARN_HomeTab'],
    on: { name: 'ZARN_Home', params: undefined },
  },
  {
    title: 'a route of the More tab opens in its stack, above its first screen',
    steps: [(n) => n.push('ZARN_Detail'), (n) => n.navigate('PDFList')],
    home: ['ZARN_HomeTab'],
    more: ['ZARN_Profile', 'PDFList'],
    on: { name: 'PDFList', params: undefined },
  },
  {
    title: 'a push of a More-tab route from outside its stack puts a new screen on it',
    steps: [(n) => n.navigate('ZARN_ListingStack'), (n) => n.push('ZARN_Profile', undefined)],
    home: ['ZARN_HomeTab'],
    more: ['ZARN_Profile', 'ZARN_Profile'],
    on: { name: 'ZARN_Profile', params: undefined },
  },
  {
    title: 'a name that no navigator holds changes nothing',
    steps: [
      (n) => n.push('ZARN_Detail', { tid: '1' }),
      (n) => n.navigate('Webview', { url: 'x' }),
      (n) => n.push('Home'),
    ],
    home: ['ZARN_HomeTab', 'ZARN_Detail'],
    on: { name: 'ZARN_Detail', params: { tid: '1' } },
  },
  {
    title: 'the root switch drops the home stack, which opens afresh',
    steps: [
      (n) => n.navigate('ZARN_Categories'),
      (n) => n.push('ZARN_Detail'),
      (n) => n.navigate('Login'),
      (n) => n.navigate('ZARN_Detail'),
      (n) => n.navigate('ZARN_HomeStack'),
    ],
    home: ['ZARN_HomeTab'],
    on: { name: 'ZARN_Home', params: undefined },
  },
  {
    title: 'the home stack reset leaves a new tab bar on its first tab',
    steps: [(n) => n.navigate('ZARN_Categories'), (n) => n.push('ZARN_Detail'), (n) => n.resetHomeStack()],
    home: ['ZARN_HomeTab'],
    on: { name: 'ZARN_Home', params: undefined },
  },
];

describe('the navigation handle', () => {
  test.each(cases)('$title', async ({ steps, home, more, on }) => {
    await start();
    for (const step of steps) await run(step);
    expect(stackAt(...HOME)).toEqual(home);
    if (more) expect(stackAt(...MORE)).toEqual(more);
    expect(shown()).toEqual(on);
  });

  test('a root switch drops the branch that is left', async () => {
    await start();
    await run((n) => n.push('ZARN_Detail'));
    await run((n) => n.navigate('Login'));
    expect(rootState().routes.map((route) => route.name)).toEqual(['Login']);
    expect(screen.getByTestId('signInShown')).toBeTruthy();
    await run((n) => n.navigate('ZARN_HomeStack'));
    expect(screen.queryByTestId('signInShown')).toBeNull();
  });

  test('while signed out the home stack cannot be entered except through the switch', async () => {
    await start(false);
    await run((n) => n.navigate('ZARN_Detail', { tid: '1' }));
    await run((n) => n.navigate('ZARN_Home'));
    expect(shown()).toEqual({ name: 'Login', params: undefined });
  });

  test('the home stack reset builds the tab bar again', async () => {
    await start();
    const before = rootState().routes[0].state?.routes[0].key;
    await run((n) => n.resetHomeStack());
    expect(rootState().routes[0].state?.routes[0].key).not.toBe(before);
  });

  test('dispatches in the framework’s current form, so it warns of no deprecated call', async () => {
    const warn = jest.spyOn(console, 'warn');
    await start();
    await run((n) => n.navigate('ZARN_Categories', { locale: 'en' }));
    await run((n) => n.push('PDFList'));
    await run((n) => n.navigate('Login'));
    await run((n) => n.navigate('ZARN_HomeStack'));
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  test('a shown screen is told of new parameters', async () => {
    await start();
    await run((n) => n.navigate('ZARN_Contact', { contact_id: '7' }));
    expect(screen.getByTestId('RoutePending.params')).toHaveTextContent(/"contact_id": "7"/);
    await run((n) => n.navigate('ZARN_Contact', { type: 'firm' }));
    expect(screen.getByTestId('RoutePending.params')).toHaveTextContent(
      /"contact_id": "7",\s*"type": "firm"/,
    );
  });
});

describe('the tab bar', () => {
  afterEach(() => {
    Translator.locale = 'tw';
  });

  test.each([
    ['ZARN_Categories', { locale: 'en' }],
    ['ZARN_Home', { locale: 'en' }],
    ['ZARN_ListingStack', undefined],
  ])('a tap on the icon of %s navigates with %p', async (tab, params) => {
    Translator.locale = 'en';
    await start();
    await fireEvent.press(screen.getByTestId(`HomeTab.icon.${tab}`));
    expect(stackAt(...TABS)).toEqual(['ZARN_Home', 'ZARN_Categories', 'ZARN_ListingStack']);
    const route = shownRoute(rootState().routes[0].state!.routes[0].state!);
    expect(route.name).toBe(tab);
    expect(route.params).toEqual(params);
  });

  test('a tap beside the icon chooses the tab without parameters', async () => {
    await start();
    await fireEvent.press(screen.getByTestId('HomeTab.ZARN_Categories'));
    expect(shown()).toEqual({ name: 'ZARN_Categories', params: undefined });
  });

  test('the labels follow the locale when the bar is drawn', async () => {
    Translator.locale = 'en';
    await start();
    for (const label of ['Calendar', 'Project', 'More']) expect(screen.getByText(label)).toBeTruthy();
  });
});
