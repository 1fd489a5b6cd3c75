import type { DatabaseSync } from 'node:sqlite';

import type { Field, FieldValue, JsonValue } from '../protocol.ts';

export type Base = 'script' | 'servlet' | 'upload';

export type Settings = {
  testMode: boolean;
  webRoot: string;
  appVersion: string;
  storeUrl: string;
  sessionTtlMs: number;
  // The brokerage's zone, in which its days are counted.
  timeZone: string;
};

// The signed-in user as the token resolves it; the fields are those of the sign-in reply's userInfo.
export type User = {
  userkey: string;
  uid: string;
  company_id: string;
  login_name: string;
  userdesc: string;
  email: string;
  securitykey: string;
  security_desc: string;
  system_from: string;
  default_lang: string;
};

export type ActionContext<U extends User | null> = {
  action: string;
  user: U;
  fields: Field[];
  body: Record<string, FieldValue>;
  query: Record<string, string>;
  db: DatabaseSync;
  method: string;
  contentType: string;
  settings: Settings;
  origin: string;
  // The address the request's connection comes from.
  peer: string;
  now: number;
};

// Every reply is a JSON record; database rows can go in as they come.
type Reply = object | Promise<object>;

// Actions check the token before their handler runs, unless they are public (sign-in, upload). An
// action that `writes` is not taken through GET, whose query ends up in logs and histories.
type ActionBase = { action: string; base: Base; writes?: true };
export type ActionDef =
  | (ActionBase & { public: true; handler: (ctx: ActionContext<null>) => Reply })
  | (ActionBase & { public?: false; handler: (ctx: ActionContext<User>) => Reply });

export type SeedRow = Record<string, JsonValue>;
// `today` is the brokerage's day of seeding, "YYYY-MM-DD".
export type SeedOptions = { demoPassword: string; today: string };

// One area of the back office: its tables, how its seed rows are prepared, and its actions.
export type Area = {
  // Brings a database file made by an older back office up to the schema, before the schema runs.
  upgrade?: (db: DatabaseSync) => void;
  schema: string;
  prepareSeedRow?: Record<string, (row: SeedRow, options: SeedOptions) => SeedRow>;
  actions: ActionDef[];
};
