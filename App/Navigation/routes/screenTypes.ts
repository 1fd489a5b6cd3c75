import type React from 'react';

import type { AppNavigation } from './navigationHandle';
import type { RouteParams } from './params';
import type { ScreenRoute } from './routeNames';

// What every screen of the navigator receives: the app's navigation handle and its route.
export type ScreenProps<N extends ScreenRoute = ScreenRoute> = {
  navigation: AppNavigation;
  route: { key: string; name: N; params?: RouteParams[N] };
};

export type RouteScreens = { [N in ScreenRoute]: React.ComponentType<ScreenProps<N>> };
