import { createOperations } from './operations';
import { createTransports } from './transports';

// The one server client shared by every screen: its operations, each with its own reply type. The
// session record and the other stored settings live in the session store (./session).
export const ServerApi = createOperations(createTransports((url, init) => fetch(url, init)));
