import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { earliestScreenRouter } from './routers';
import { MORE_STACK_ROUTES } from './routes/routeNames';
import { routedScreens } from './withHandle';

const More = createNativeStackNavigator();

// The More tab's stack, without a navigator header; it opens on the profile screen.
export function MoreStack() {
  return (
    <More.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={earliestScreenRouter}>
      {MORE_STACK_ROUTES.map((name) => (
        <More.Screen key={name} name={name} component={routedScreens[name]} />
      ))}
    </More.Navigator>
  );
}
