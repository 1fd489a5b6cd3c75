import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { HOME_STACK_ROUTES, MORE_STACK_ROUTES, NAVIGATOR_ROUTES } from './routes/routeNames';

// The scheme of app.json: `tessaly://ZARN_Profile` opens the route that `/ZARN_Profile` opens on the web.
export const APP_SCHEME = 'tessaly://';

type AnyState = NavigationState | PartialState<NavigationState>;
type Config = LinkingOptions<ParamListBase>['config'];
type PathNode = { path: string; exact: true; initialRouteName?: string; screens?: Record<string, PathNode> };

// Every route's address is its own name; the text parameters travel in the query.
const own = (name: string): PathNode => ({ path: name, exact: true });

const screensOf = (names: readonly string[], skip: string[] = []): Record<string, PathNode> =>
  Object.fromEntries(names.filter((name) => !skip.includes(name)).map((name) => [name, own(name)]));

export const linkingConfig: { screens: Record<string, PathNode> } = {
  screens: {
    Login: own('Login'),
    ZARN_HomeStack: {
      ...own('ZARN_HomeStack'),
      initialRouteName: 'ZARN_HomeTab',
      screens: {
        ZARN_HomeTab: {
          ...own('ZARN_HomeTab'),
          initialRouteName: 'ZARN_Home',
          screens: {
            ZARN_Home: own('ZARN_Home'),
            ZARN_Categories: own('ZARN_Categories'),
            ZARN_ListingStack: {
              ...own('ZARN_ListingStack'),
              initialRouteName: 'ZARN_Profile',
              screens: screensOf(MORE_STACK_ROUTES),
            },
          },
        },
        ...screensOf(HOME_STACK_ROUTES, ['ZARN_HomeTab']),
      },
    },
  },
};

const isText = (value: unknown) => ['string', 'number', 'boolean'].includes(typeof value);

// Records and callbacks stay out of the address; navigator routes carry only the framework's own keys.
function textParamsOnly(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const kept = (NAVIGATOR_ROUTES as readonly string[]).includes(route.name)
        ? undefined
        : route.params &&
          Object.fromEntries(Object.entries(route.params).filter(([, value]) => isText(value)));
      return { ...route, params: kept, state: route.state && textParamsOnly(route.state) };
    }),
  } as AnyState;
}

const shownName = (state: AnyState | undefined) =>
  state?.routes[state.index ?? state.routes.length - 1]?.name;

// `signedIn` tells whether the home stack may be shown; an address inside it opens `Login` otherwise.
export function createLinking(signedIn: () => boolean): LinkingOptions<ParamListBase> {
  return {
    // Phones open the app's scheme; the browser reads its own address and needs no prefix.
    prefixes: [APP_SCHEME],
    config: linkingConfig as Config,
    getStateFromPath(path, options) {
      const state = getStateFromPath(path, options);
      if (shownName(state) === 'ZARN_HomeStack' && !signedIn()) return { routes: [{ name: 'Login' }] };
      return state;
    },
    getPathFromState: (state, options) => getPathFromState(textParamsOnly(state), options),
  };
}
