import { expect, type Locator, type Page } from '@playwright/test';

import { shown } from './content.helpers';

// A project's detail by its address, once its header shows the project.
export async function openProject(app: Page, projectId: string): Promise<Locator> {
  await app.goto(`/ZARN_Project?project_id=${projectId}`);
  const screen = shown(app, 'ProjectDetailScreen');
  await expect(screen.getByTestId('ProjectHeader.name')).not.toHaveText('');
  return screen;
}

export const taskRow = (screen: Locator, tid: string): Locator =>
  screen.getByTestId(`ProjectTaskList.row.${tid}`);

const rowIds = (scope: Locator): Promise<string[]> =>
  scope
    .getByTestId(/^ProjectTaskList\.row\.[^.]+$/)
    .evaluateAll((rows) =>
      rows.map((row) => (row.getAttribute('data-testid') ?? '').replace('ProjectTaskList.row.', '')),
    );

// The ids of the open and of the completed tasks, each in their order.
export async function sections(screen: Locator): Promise<{ open: string[]; done: string[] }> {
  const all = await rowIds(screen);
  const done = await rowIds(screen.getByTestId('ProjectTaskList.doneRows'));
  return { open: all.filter((id) => !done.includes(id)), done };
}
