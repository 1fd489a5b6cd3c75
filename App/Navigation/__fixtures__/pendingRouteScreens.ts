import SignInPlace from '@/Login/SignInPlace';
import { HOME_STACK_ROUTES, MORE_STACK_ROUTES, NAVIGATOR_ROUTES, TAB_ROUTES } from '@/Navigation/routes/routeNames';
import type { RouteScreens } from '@/Navigation/routes/screenTypes';

import RoutePending from './RoutePending';

// For tests of the navigator itself: sign-in's place, and under every other route a screen showing its name
// and parameters, so the navigator is tested apart from the screens.
const others = [...HOME_STACK_ROUTES, ...TAB_ROUTES, ...MORE_STACK_ROUTES].filter(
  (name) => !(NAVIGATOR_ROUTES as readonly string[]).includes(name),
);

export const routeScreens: RouteScreens = {
  Login: SignInPlace,
  ...(Object.fromEntries(others.map((name) => [name, RoutePending])) as Omit<RouteScreens, 'Login'>),
};
