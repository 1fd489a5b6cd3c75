import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useMemo } from 'react';

import { appNavigation, type ScreenNavigation } from './appNavigation';
import { routeScreens } from './routeScreens';
import type { ScreenProps } from './routes/screenTypes';
import type { ScreenRoute } from './routes/routeNames';

type FrameworkProps = { navigation: ScreenNavigation; route: RouteProp<ParamListBase> };

// Each screen gets the app's navigation handle in place of the framework's navigation object.
export function withHandle(Screen: React.ComponentType<ScreenProps>) {
  function Routed({ navigation, route }: FrameworkProps) {
    const handle = useMemo(() => appNavigation(navigation), [navigation]);
    return <Screen navigation={handle} route={route as ScreenProps['route']} />;
  }
  Routed.displayName = `Routed(${Screen.displayName ?? Screen.name})`;
  return Routed;
}

// Made once, when the navigation module loads.
export const routedScreens = Object.fromEntries(
  Object.entries(routeScreens).map(([name, Screen]) => [
    name,
    withHandle(Screen as React.ComponentType<ScreenProps>),
  ]),
) as Record<ScreenRoute, React.ComponentType<FrameworkProps>>;
