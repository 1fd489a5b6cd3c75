import type { FormMode } from '../formTypes';

export type ModeTexts = { title: string; success: string; failure: string };

// Only "ADD" and "EDIT" are told apart; every other mode is treated as "EDIT" without the record id.
export const isAddMode = (mode: FormMode): boolean => mode === 'ADD';

export const sendsRecordId = (mode: FormMode): boolean => mode === 'EDIT';

// Translation keys of the title and of the alerts after a save.
export function modeTexts(mode: FormMode): ModeTexts {
  return isAddMode(mode)
    ? { title: 'A', success: 'create_success', failure: 'create_failed' }
    : { title: 'M', success: 'update_success', failure: 'update_failed' };
}
