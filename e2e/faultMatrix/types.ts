import type { Locator, Page } from '@playwright/test';

import type { Backoffice, Fault } from '../backoffice';

// How the expired-session reaction shows its alert: "登入逾時" as the title, or as the message under
// the default title. null: this reply is not followed by the reaction, so an expiry is just a refusal.
export type Expiry = 'titled' | 'message' | null;

// One request of a screen's first load, and what an expired-session reply to it does.
export type Load = { action: string; expiry: Expiry };

// One screen that loads data. Adding a screen to the matrix is adding one of these.
export type ScreenRow = {
  // The testID of the screen's root view; names the row.
  screen: string;
  // Opened by its web address: the route name, with the text parameters in the query.
  route: string;
  query?: Record<string, string>;
  // Screens whose parameters are records that no address carries are opened in the app instead.
  open?: (app: Page) => Promise<void>;
  // Runs after sign-in, before any fault: data the screen needs to have something to show.
  prepare?: (app: Page, backoffice: Backoffice) => Promise<void>;
  // Every request the first load sends.
  load: Load[];
  // Visible once the screen shows its data (inside the shown screen).
  ready: (screen: Locator) => Locator;
  // How the agent loads the screen again once the faults are lifted; by default back, then the screen
  // is opened again (by `open`, or by following a link to its address in the running app).
  reload?: (app: Page) => Promise<void>;
};

// One record form, opened by its web address (it loads its page's fields itself) and saved with
// "DynamicSave". Adding a form to the matrix is adding one of these.
export type FormRow = {
  // The testID of the form's root view; names the row.
  screen: string;
  route: string;
  query: Record<string, string>;
  // What the agent types, by column: every required field and a few others.
  type: Record<string, string>;
  // Days the agent picks ("YYYY-MM-DD"), by column.
  dates?: Record<string, string>;
};

// One write the agent makes from a screen. After it fails, what the screen shows and what the back
// office holds must agree: both as before the write. Adding a write is adding one of these.
export type WriteRow = {
  name: string;
  // The action that carries the write.
  action: string;
  // Opens the screen the write is made from (signed in), once it shows its data.
  open: (app: Page) => Promise<Locator>;
  write: (screen: Locator) => Promise<void>;
  // The alert title a failed write shows, if it shows one.
  failedAlert?: string;
  // The screen shows the state from before the write.
  showsUnwritten: (screen: Locator) => Promise<void>;
  // With the faults lifted, the app shows that the back office holds the state from before the write.
  holdsUnwritten: (app: Page) => Promise<void>;
};

// The fault kinds of a screen's load: every way a request can fail.
export const LOAD_FAULTS = [
  'http500',
  'html',
  'nonjson',
  'delay',
  'drop',
  'expired',
] as const satisfies Fault[];
export type LoadFault = (typeof LOAD_FAULTS)[number];

// The fault kinds of a save or another write: the server fails, the line breaks, or the server says no.
export const WRITE_FAULTS = ['http500', 'drop', 'refused'] as const satisfies Fault[];
export type WriteFault = (typeof WRITE_FAULTS)[number];
