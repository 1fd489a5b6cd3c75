// Writes the PDF test files into a folder: node scripts/generate-pdf-fixtures.ts [folder]
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { manyPages, writePdfFixtures } from './pdfFixtures.ts';

const dir = process.argv[2] ?? join(import.meta.dirname, '../test-results/pdf-fixtures');
const paths = await writePdfFixtures(dir);
writeFileSync(join(dir, 'pages-50.pdf'), await manyPages(50));
console.log(`wrote ${Object.keys(paths).length + 1} PDF fixtures into ${dir}`);
