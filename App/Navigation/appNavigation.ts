import {
  CommonActions,
  createNavigationContainerRef,
  type PartialRoute,
  type Route,
} from '@react-navigation/native';

import { logger } from '@/Platform/logger';

import type { AppNavigation } from './routes/navigationHandle';
import { placeOf, type RootRoute, type RoutePlace } from './routes/routeNames';

// The one navigation container of the app.
export const navigationRef = createNavigationContainerRef();

// What the handle needs of a screen's own navigation object.
export type ScreenNavigation = { canGoBack(): boolean; goBack(): void };

// Navigator routes between the home stack and the navigator that holds a route of each place.
const CONTAINERS: Record<Exclude<RoutePlace, 'root'>, string[]> = {
  home: [],
  tab: ['ZARN_HomeTab'],
  more: ['ZARN_HomeTab', 'ZARN_ListingStack'],
};

export function shownRootRoute(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.name;
}

// A navigate handed down from navigator to navigator: the routers return to the earliest screen of the name
// and merge, or with `pop: false` push; `initial: false` keeps a stack's first screen under a new one.
const nested = (screen: string, params: object | undefined, pop: boolean) => ({
  screen,
  params,
  initial: false,
  merge: true,
  pop,
});

function go(name: string, params: object | undefined, pop: boolean): void {
  const place = placeOf(name);
  if (!place) {
    logger.debug('navigate', `no route ${name}`);
    return;
  }
  if (!navigationRef.isReady()) return;
  if (place === 'root') {
    navigationRef.dispatch(CommonActions.navigate(name, params));
    return;
  }
  // Screens of the home stack exist only while it is shown.
  if (shownRootRoute() !== 'ZARN_HomeStack') return;
  const action = CONTAINERS[place].reduceRight(
    (inner, container) => nested(container, inner, true),
    nested(name, params, pop),
  );
  navigationRef.dispatch(CommonActions.navigate('ZARN_HomeStack', action));
}

function resetHomeStack(): void {
  if (!navigationRef.isReady() || shownRootRoute() !== 'ZARN_HomeStack') return;
  const root = navigationRef.getRootState();
  const home = root?.routes[root.index]?.state;
  if (!home?.key) return;
  navigationRef.dispatch({
    ...CommonActions.reset({ index: 0, routes: [{ name: 'ZARN_HomeTab' }] }),
    target: home.key,
  });
}

function replaceScreens(names: string[], name: string, params: object | undefined): void {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const home = shownRootRoute() === 'ZARN_HomeStack' ? root?.routes[root.index]?.state : undefined;
  const routes = home?.routes ?? [];
  const start = routes.findIndex((route) => names.includes(route.name));
  const below = routes.findIndex((route) => route.name === name);
  if (!home?.key || placeOf(name) !== 'home' || start === -1 || (below !== -1 && below < start)) {
    go(name, params, true);
    return;
  }
  const kept = routes.slice(0, start) as PartialRoute<Route<string>>[];
  navigationRef.dispatch({
    ...CommonActions.reset({ index: start, routes: [...kept, { name, params }] }),
    target: home.key,
  });
}

let waiting: (() => void)[] = [];

// Called by the container once it has drawn its first screen.
export function containerReady(): void {
  const moves = waiting;
  waiting = [];
  for (const move of moves) move();
}

// The root switch for the sign-in screen, which the root draws above the navigator: a move made before the
// container is up waits for it.
export const rootNavigation = {
  navigate(name: RootRoute): void {
    const move = () => go(name, undefined, true);
    if (navigationRef.isReady()) move();
    else waiting.push(move);
  },
};

export function appNavigation(navigation: ScreenNavigation): AppNavigation {
  return {
    navigate: (name, params) => go(name, params as object | undefined, true),
    push: (name, params) => go(name, params as object | undefined, false),
    goBack: () => {
      if (navigation.canGoBack()) navigation.goBack();
    },
    resetHomeStack,
    replaceScreens: (names, name, params) => replaceScreens(names, name, params as object | undefined),
  };
}
