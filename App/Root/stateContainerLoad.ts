// The loader of on-demand files, which 'expo' installs as well: this module runs before 'expo' does.
import 'expo/src/async-require/index.ts';

// Asked for as the app's code starts to run, before the rest of it: on the web the container is a file of
// its own, whose download then overlaps the start-up work instead of waiting for the first render.
export const stateContainer = import('./StateContainer');
// Read by the root component once mounted; a failure reaches it there.
stateContainer.catch(() => {});
