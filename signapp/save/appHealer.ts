import { documents } from '@/Platform/documents';
import { pageReader } from '@/Platform/pageReader';

import type { PDFEntry } from '@signapp/records';
import { healDocuments } from './healDocuments';

// Healing over this platform's documents folder and page reader.
export const healOnDevice = (list: PDFEntry[]) => healDocuments(list, { documents, reader: pageReader });
