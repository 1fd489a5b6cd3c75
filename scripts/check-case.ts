import { execFileSync } from 'node:child_process';
import { caseClashes } from './caseClashes.ts';

// Part of the lint step: fails when two tracked files would be one file on a Mac.
const tracked = execFileSync('git', ['ls-files', '-z'], { encoding: 'utf8' }).split('\0').filter(Boolean);
const clashes = caseClashes(tracked);
for (const names of clashes) console.error(`Names equal but for letter case: ${names.join(', ')}`);
process.exit(clashes.length ? 1 : 0);
