import { join } from 'node:path';

// Node runs these files as ES modules (no __dirname); jest runs them as CommonJS (no import.meta).
const backofficeDir: string = typeof __dirname === 'string' ? __dirname : import.meta.dirname;

export const repoRoot = join(backofficeDir, '..');
export const seedDir = join(backofficeDir, 'seed');
