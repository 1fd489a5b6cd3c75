import type { NavigateParams } from './params';
import type { NavigableRoute, RouteName } from './routeNames';

// The navigation handle every screen gets in place of the framework's own. Only route names with their
// own parameters are accepted.
export type AppNavigation = {
  navigate<N extends NavigableRoute>(name: N, params?: NavigateParams[N]): void;
  push<N extends NavigableRoute>(name: N, params?: NavigateParams[N]): void;
  goBack(): void;
  // The home stack starts again from a newly built tab bar.
  resetHomeStack(): void;
  // Closes the home-stack screens of `names`, from the earliest of them up, and goes to `name`: back to
  // it when it lies below them, otherwise it opens in their place, so that back never returns to them.
  replaceScreens<N extends NavigableRoute>(names: RouteName[], name: N, params?: NavigateParams[N]): void;
};

// A route with its parameters, as tables of targets hold them.
export type RouteTarget = { [N in NavigableRoute]: { route: N; params?: NavigateParams[N] } }[NavigableRoute];
