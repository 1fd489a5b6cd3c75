import type { PDFEntry } from '@signapp/records';
import { strIncludes } from '@signapp/helpers/strIncludes';

// The first id of a new import: one past the largest in the list, or 1 for an empty list.
export const nextId = (list: PDFEntry[]): number =>
  list.length === 0 ? 1 : Math.max(...list.map((entry) => entry.id)) + 1;

// By id: ascending when `ascending`, descending otherwise.
export const sortEntries = (list: PDFEntry[], ascending: boolean): PDFEntry[] =>
  [...list].sort((a, b) => (ascending ? a.id - b.id : b.id - a.id));

// The entries whose name holds the search text, in their stored order; all of them without a search text.
export const filterEntries = (list: PDFEntry[], search: string): PDFEntry[] =>
  list.length > 0 && search !== '' ? list.filter((entry) => strIncludes(entry.name, search)) : [...list];

export const documentFolder = (randomId: number) => `pdf_data_${randomId}`;
export const thumbsFolder = (randomId: number) => `${documentFolder(randomId)}/thumbs`;

// The copy's file name. Characters that would make a path of the name (":" on iOS, slashes anywhere) become "-".
export const copyName = (randomId: number, id: number, name: string) =>
  `${randomId}-${id}-${name.replace(/[:/\\]/g, '-')}`;

export const copyPath = (randomId: number, id: number, name: string) =>
  `${documentFolder(randomId)}/${copyName(randomId, id, name)}`;
