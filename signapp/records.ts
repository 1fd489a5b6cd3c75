import type { PageEntry } from '@/Platform/pageReader/types';

export type { PageEntry };

// One imported document. `uri` and each page's `thumb` are paths relative to the documents folder.
export type PDFEntry = {
  uri: string;
  name: string;
  type: string;
  size: number;
  isLocal: boolean;
  id: number;
  added: string;
  randomId: number;
  pageData: PageEntry[];
  signed?: boolean;
};

// A saved signature or initials drawing: the image object with which it was first placed.
export type SignatureEntry = {
  path: string;
  x: number;
  y: number;
  width: number;
  height: number;
  page: number;
};
