import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import type { LoginDataResult } from '@/Services/LoginData';

import { containerReady, navigationRef, shownRootRoute } from './appNavigation';
import { firstRoute } from './firstRoute';
import { homeArea } from './homeArea';
import { createLinking } from './linking';
import { switchRouter } from './routers';
import { routedScreens, withHandle } from './withHandle';

// The root's moves, for the sign-in screen that the root draws outside the navigator.
export { rootNavigation } from './appNavigation';

const Root = createNativeStackNavigator();
const HomeStack = withHandle(homeArea('HomeStack'));

const hidden = { headerShown: false } as const;

function RootNavigator({ login_data }: { login_data: LoginDataResult }) {
  // Web addresses only in the browser; the home stack opens by address only while it is shown or, at start,
  // when a session was read.
  const [linking] = useState(() =>
    Platform.OS === 'web'
      ? createLinking(() => (shownRootRoute() ?? firstRoute(login_data)) === 'ZARN_HomeStack')
      : undefined,
  );
  // Once the first screen is up, the home stack is fetched ahead of the sign-in that opens it.
  useEffect(() => {
    void homeArea.preload();
  }, []);
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={containerReady}
      documentTitle={{ formatter: () => 'Tessaly' }}
    >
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

// What the first screen needs beyond the app's first file, fetched before the navigator is drawn.
export async function prepareFirstScreen(login_data: LoginDataResult): Promise<void> {
  if (firstRoute(login_data) === 'ZARN_HomeStack') await homeArea.preload();
}

// The root switch between sign-in and the home stack, opening on the home stack when a session was read.
export function createRootNavigator(login_data: LoginDataResult): React.ReactElement {
  return <RootNavigator login_data={login_data} />;
}
