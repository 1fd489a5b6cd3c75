/*
 * Gathers the modules of the areas into one list, flattens their actions, and builds a lookup
 * table keyed by base and action name. The table builder takes its actions as an argument, so a
 * caller can also build a table from a subset.
 */
import { auth } from './auth.ts';
import { calendar } from './calendar.ts';
import { clients } from './clients.ts';
import { content } from './content.ts';
import { lists } from './lists.ts';
import { notifications } from './notifications.ts';
import { opportunityEntry } from './opportunityEntry.ts';
import { pages } from './pages.ts';
import { projects } from './projects.ts';
import { records } from './records.ts';
import { schedules } from './schedules.ts';
import type { ActionDef, Area, Base } from './types.ts';
import { settings } from './settings.ts';
import { targets } from './targets.ts';
import { upload } from './upload.ts';

// Every area of the back office; a new area is one module here and one seed file.
export const areas: Area[] = [
  auth,
  upload,
  settings,
  content,
  pages,
  records,
  lists,
  projects,
  clients,
  calendar,
  notifications,
  schedules,
  targets,
  opportunityEntry,
];

export const allActions: ActionDef[] = areas.flatMap((area) => area.actions);

export type ActionTable = Map<string, ActionDef>;

export const actionKey = (base: Base, action: string): string => `${base}:${action}`;

export function actionTable(actions: ActionDef[]): ActionTable {
  const table: ActionTable = new Map();
  for (const def of actions) {
    const key = actionKey(def.base, def.action);
    // `Map.set` would silently let a later handler replace an earlier one, so a repeated key
    // throws instead. `script:addBookmark` and `servlet:addBookmark` would be two separate
    // entries.
    if (table.has(key)) throw new Error(`Action ${key} is declared twice`);
    table.set(key, def);
  }
  return table;
}
