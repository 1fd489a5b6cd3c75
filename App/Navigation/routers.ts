import {
  StackActions,
  type NavigationAction,
  type ParamListBase,
  type PartialState,
  type Router,
  type StackNavigationState,
} from '@react-navigation/native';

type StackState = StackNavigationState<ParamListBase>;
type NavigatePayload = { name: string; params?: object; pop?: boolean };
type Next = StackState | PartialState<StackState> | null;

// How a stack answers a navigate to one of its routes; `original` runs the framework's router on another action.
type OnNavigate = (
  state: StackState,
  payload: NavigatePayload,
  original: (action: NavigationAction) => Next,
) => Next;

function navigatePayload(action: NavigationAction, state: StackState): NavigatePayload | null {
  if (action.type !== 'NAVIGATE' || (typeof action.target === 'string' && action.target !== state.key)) {
    return null;
  }
  const payload = action.payload as NavigatePayload | undefined;
  return payload && state.routeNames.includes(payload.name) ? payload : null;
}

// A stack router whose navigate is `onNavigate`; every other action is the framework's.
const stackRouter =
  (onNavigate: OnNavigate) =>
  <Action extends NavigationAction>(
    original: Router<StackState, Action>,
  ): Partial<Router<StackState, Action>> => ({
    getStateForAction(state, action, options) {
      const payload = navigatePayload(action, state);
      if (!payload) return original.getStateForAction(state, action, options);
      return onNavigate(state, payload, (other) =>
        original.getStateForAction(state, other as Action, options),
      );
    },
  });

const withParams = <R extends { params?: object }>(route: R, extra: object | undefined): R =>
  extra === undefined ? route : { ...route, params: { ...route.params, ...extra } };

// React Navigation 7 returns to the latest screen of a name, and only when asked to. Our stacks return to
// the earliest screen of the name, dropping every screen above it, and merge the new parameters into it;
// with no such screen, or with `pop: false` (a push), a new screen goes on top.
export const earliestScreenRouter = stackRouter((state, payload, original) => {
  const index = payload.pop === false ? -1 : state.routes.findIndex((route) => route.name === payload.name);
  if (index === -1) return original(StackActions.push(payload.name, payload.params));
  return {
    ...state,
    index,
    routes: [...state.routes.slice(0, index), withParams(state.routes[index], payload.params)],
  };
});

// The root switch: a navigate to the shown route merges its parameters; to the other route it replaces the
// shown one, so the branch that is left is dropped and opens afresh next time.
export const switchRouter = stackRouter((state, payload, original) => {
  const shown = state.routes[state.index];
  if (shown.name === payload.name) {
    return {
      ...state,
      routes: state.routes.map((route) => (route === shown ? withParams(route, payload.params) : route)),
    };
  }
  const replaced = original(StackActions.replace(payload.name, payload.params));
  return replaced && ({ ...replaced, index: 0, routes: replaced.routes.slice(-1) } as StackState);
});
