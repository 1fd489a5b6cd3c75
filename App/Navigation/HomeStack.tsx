import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { HomeTabs } from './HomeTabs';
import { earliestScreenRouter } from './routers';
import { HOME_STACK_ROUTES, type HomeStackRoute } from './routes/routeNames';
import { routedScreens } from './withHandle';

// The home feed travels with the stack that opens on it.
export { HomeFeedScreen } from '@/Content/HomeFeedScreen';

const Home = createNativeStackNavigator();

const hidden = { headerShown: false } as const;
const screenRoutes = HOME_STACK_ROUTES.filter(
  (name): name is Exclude<HomeStackRoute, 'ZARN_HomeTab'> => name !== 'ZARN_HomeTab',
);

// The home stack draws no navigator header: each screen draws its own header bar.
export function HomeStack() {
  return (
    <Home.Navigator screenOptions={hidden} UNSTABLE_router={earliestScreenRouter}>
      <Home.Screen name="ZARN_HomeTab" component={HomeTabs} />
      {screenRoutes.map((name) => (
        <Home.Screen key={name} name={name} component={routedScreens[name]} />
      ))}
    </Home.Navigator>
  );
}
