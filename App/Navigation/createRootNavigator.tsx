import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { Platform } from 'react-native';

import type { LoginDataResult } from '@/Services/LoginData';

import { navigationRef, shownRootRoute } from './appNavigation';
import { firstRoute } from './firstRoute';
import { HomeTabs } from './HomeTabs';
import { createLinking } from './linking';
import { earliestScreenRouter, switchRouter } from './routers';
import { HOME_STACK_ROUTES, type HomeStackRoute } from './routes';
import { routedScreens } from './withHandle';

const Root = createNativeStackNavigator();
const Home = createNativeStackNavigator();

const hidden = { headerShown: false } as const;
const screenRoutes = HOME_STACK_ROUTES.filter(
  (name): name is Exclude<HomeStackRoute, 'ZARN_HomeTab'> => name !== 'ZARN_HomeTab',
);

// The home stack draws no navigator header: each screen draws its own header bar.
function HomeStack() {
  return (
    <Home.Navigator screenOptions={hidden} UNSTABLE_router={earliestScreenRouter}>
      <Home.Screen name="ZARN_HomeTab" component={HomeTabs} />
      {screenRoutes.map((name) => (
        <Home.Screen key={name} name={name} component={routedScreens[name]} />
      ))}
    </Home.Navigator>
  );
}

function RootNavigator({ login_data }: { login_data: LoginDataResult }) {
  // Web addresses only in the browser; the home stack opens by address only while it is shown or, at start,
  // when a session was read.
  const [linking] = useState(() =>
    Platform.OS === 'web'
      ? createLinking(() => (shownRootRoute() ?? firstRoute(login_data)) === 'ZARN_HomeStack')
      : undefined,
  );
  return (
    <NavigationContainer ref={navigationRef} linking={linking} documentTitle={{ formatter: () => 'Tessaly' }}>
      <Root.Navigator
        initialRouteName={firstRoute(login_data)}
        screenOptions={{ ...hidden, animation: 'none' }}
        UNSTABLE_router={switchRouter}
      >
        <Root.Screen name="Login" component={routedScreens.Login} />
        <Root.Screen name="ZARN_HomeStack" component={HomeStack} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

// The root switch between sign-in and the home stack, opening on the home stack when a session was read.
export function createRootNavigator(login_data: LoginDataResult): React.ReactElement {
  return <RootNavigator login_data={login_data} />;
}
