import { alertQueue } from './alertQueue';
import type { ShowAlert } from './types';

export * from './types';

// The browser build's own Alert does nothing; the in-app dialog draws these.
export const showAlert: ShowAlert = (title, message, buttons, options) =>
  alertQueue.push(title, message, buttons, options);
