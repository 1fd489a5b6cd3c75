import type { DetailParams } from '@/RecordEngine/pageTypes';

import type { Memo } from './agendaData';

export type MemoCard = { title: string; details: string; done: boolean; reminder: boolean };

// A memo as its card draws it: "--" for no details, grey when done, the book when a reminder is set.
export const memoCard = (memo: Memo): MemoCard => ({
  title: memo.title ?? '',
  details: memo.details ? memo.details : '--',
  done: memo.done === 'Y',
  reminder: memo.remind_me === 'Y',
});

// The memo's record detail; an edit or delete there loads the board again.
export const memoDetailParams = (memo: Memo, reload: () => void): DetailParams => ({
  sub_page_id: 'MYMEMO',
  tid: memo.tid,
  onEditSuccess: reload,
  onDeleteSuccess: reload,
});
