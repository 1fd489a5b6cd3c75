// First, so that the state container's file is on its way while the rest of the code starts.
import '@/Root/stateContainerLoad';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import AppRoot from '@/Root/AppRoot';
import { loadIconFonts } from '@/Root/iconFonts';
import { connectInspector } from '@/Root/inspector';

export const APP_KEY = 'tessaly_agent';

connectInspector();
// Registration cannot wait for the fonts: the platform asks for the app key as soon as the code has loaded.
void loadIconFonts();
AppRegistry.registerComponent(APP_KEY, () => AppRoot);
registerRootComponent(AppRoot);
