// The loader of on-demand files, which 'expo' installs as well: this module runs before 'expo' does.
import 'expo/src/async-require/index.ts';

import { sharedLoad } from '@/Services/sharedLoad';

type RootCode = [typeof import('@/Navigation/createRootNavigator'), typeof import('./StateContainer')];

let markLoaded: (code: RootCode) => void = () => {};
// Resolves when the code first arrives, however many asks that took.
export const rootCodeLoaded = new Promise<RootCode>((resolve) => (markLoaded = resolve));

// What the root draws besides the sign-in screen: the navigator and the state container, on the web files
// of their own. Asked for as the app's code starts to run, so that their download overlaps the start-up
// work and the sign-in screen, which is drawn without them.
export const loadRootCode = sharedLoad(() =>
  Promise.all([import('@/Navigation/createRootNavigator'), import('./StateContainer')]).then((code) => {
    markLoaded(code);
    return code;
  }),
);
// Asked again by the root component once mounted; a failure reaches it there.
loadRootCode().catch(() => {});
