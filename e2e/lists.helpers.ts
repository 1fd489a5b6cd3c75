import { expect, type Locator, type Page } from '@playwright/test';

import { shown } from './content.helpers';
import { openMore } from './settings.helpers';

// The entries of the More tab's grid, in their order.
export const GRID = { myInfo: 0, bookmarked: 1, shareList: 2, schedule: 3, clientList: 4 } as const;

export async function openFromMore(app: Page, entry: keyof typeof GRID, screen: string): Promise<Locator> {
  await openMore(app);
  await app.getByTestId(`MenuGrid.${GRID[entry]}`).click();
  const opened = shown(app, screen);
  await expect(opened).toBeVisible();
  return opened;
}

// The texts of a list's rows, in their order.
export const rowTexts = (screen: Locator, pattern: RegExp): Promise<string[]> =>
  screen.getByTestId(pattern).allTextContents();

// A one-page PDF of our own, served in place of the sample document's address.
export function samplePdf(): Buffer {
  const stream = 'BT /F1 24 Tf 40 100 Td (Sample product sheet) Tj ET';
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 200] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let text = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    const at = text.length;
    text += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return at;
  });
  const xref = text.length;
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  text += offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n \n`).join('');
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(text, 'latin1');
}

export async function serveSampleDocument(app: Page): Promise<void> {
  await app.route('**/samples/product-sheet.pdf', (route) =>
    route.fulfill({
      contentType: 'application/pdf',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: samplePdf(),
    }),
  );
}
