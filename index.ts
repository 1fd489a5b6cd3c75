// First, so that the navigator's and the state container's files are on their way while the rest of the
// code starts.
import '@/Root/rootCodeLoad';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import AppRoot from '@/Root/AppRoot';
import { connectInspector } from '@/Root/inspector';

export const APP_KEY = 'tessaly_agent';

connectInspector();
AppRegistry.registerComponent(APP_KEY, () => AppRoot);
registerRootComponent(AppRoot);
