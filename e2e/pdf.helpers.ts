import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, type Page } from '@playwright/test';

import { type FixtureName, writePdfFixtures } from '../scripts/pdfFixtures';
import { signIn } from './session';

let fixtures: Promise<Record<FixtureName, string>> | undefined;

// The generated PDF files, written once per worker.
export const pdfFixtures = () => (fixtures ??= writePdfFixtures(mkdtempSync(join(tmpdir(), 'pdf-e2e-'))));

// Signs in and opens the document list by its address.
export async function openPdfList(app: Page) {
  await signIn(app);
  await app.goto('/PDFList');
  await expect(app.getByTestId('PDFList')).toBeVisible();
  await expect(app.getByTestId('PDFLoader')).toHaveCount(0);
}

// Picks files through the browser's file chooser, from the title bar's add button.
export async function importFiles(app: Page, paths: string[]) {
  const chooser = app.waitForEvent('filechooser');
  await app.getByTestId('Header.right').click();
  await (await chooser).setFiles(paths);
}

// The names of the shown rows, in their order.
export const rowNames = (app: Page) => app.getByTestId(/^PDFList\.row\.\d+\.name$/);
