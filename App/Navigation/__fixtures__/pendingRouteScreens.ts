import LoginScreen from '@/Login/LoginScreen';

import RoutePending from './RoutePending';
import { HOME_STACK_ROUTES, MORE_STACK_ROUTES, NAVIGATOR_ROUTES, TAB_ROUTES } from '../routes';
import type { RouteScreens } from '../screenTypes';

// For tests of the navigator itself: sign-in, and a screen showing its name and parameters under every other route,
// whatever screens the features have registered by now.
const others = [...HOME_STACK_ROUTES, ...TAB_ROUTES, ...MORE_STACK_ROUTES].filter(
  (name) => !(NAVIGATOR_ROUTES as readonly string[]).includes(name),
);

export const routeScreens = {
  Login: LoginScreen,
  ...Object.fromEntries(others.map((name) => [name, RoutePending])),
} as RouteScreens;
