import type { DetailParams } from '@/RecordEngine/pageTypes';

import type { Memo } from './agendaData';
import { noteMemoChange } from './memoChanges';

export type MemoCard = { title: string; details: string; done: boolean; reminder: boolean };

// A memo as its card draws it: "--" for no details, grey when done, the book when a reminder is set.
export const memoCard = (memo: Memo): MemoCard => ({
  title: memo.title ?? '',
  details: memo.details ? memo.details : '--',
  done: memo.done === 'Y',
  reminder: memo.remind_me === 'Y',
});

// The memo's record detail; an edit or delete there loads the opening screen again (`reload`, or once
// it is back in view) and the agenda when it is back in view.
export const memoDetailParams = (memo: Memo, reload?: () => void): DetailParams => {
  const changed = () => {
    noteMemoChange();
    reload?.();
  };
  return { sub_page_id: 'MYMEMO', tid: memo.tid, onEditSuccess: changed, onDeleteSuccess: changed };
};
