import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import AppRoot from '@/Root/AppRoot';

export const APP_KEY = 'tessaly_agent';

AppRegistry.registerComponent(APP_KEY, () => AppRoot);
registerRootComponent(AppRoot);
