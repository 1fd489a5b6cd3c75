import { onDemandArea } from './onDemand';

// The home stack with its tab bar and the home feed: on the web a file of its own, so that the sign-in
// screen does not wait for it.
export const homeArea = onDemandArea(() => import('./HomeStack'));
