import { t } from '@/I18n';
import { Metrics } from '@/Themes';

import type { PageButton } from './pageTypes';

// The owner's actions a button can call; an owner passes only those it has.
export type UtilityActions = {
  create?: () => void;
  edit?: () => void;
  export?: () => void;
  exportO?: (button: PageButton) => void;
  delete?: () => void;
  clone?: () => void;
};

export type UtilityButton = { icon: string; label: string; press: () => void };

const nothing = () => {};

const LETTERS: Record<string, { icon: string; action: Exclude<keyof UtilityActions, 'exportO'> }> = {
  A: { icon: 'plus', action: 'create' },
  M: { icon: 'edit', action: 'edit' },
  E: { icon: 'paperclip', action: 'export' },
  C: { icon: 'clone', action: 'clone' },
  D: { icon: 'remove', action: 'delete' },
};

// Icon, label and press of a button by its securitytype; a letter without an action draws and does nothing.
export function utilityButton(button: PageButton, actions: UtilityActions): UtilityButton {
  const letter = button.securitytype;
  if (letter === 'O') {
    return {
      icon: button.imageicon ?? '',
      label: button.description ?? '',
      press: () => actions.exportO?.(button),
    };
  }
  const known = Object.hasOwn(LETTERS, letter) ? LETTERS[letter] : undefined;
  return {
    icon: known?.icon ?? 'remove',
    label: t(letter),
    press: (known && actions[known.action]) || nothing,
  };
}

// A quarter of the screen each from four buttons on (the row then scrolls), else an equal share.
export const utilityButtonWidth = (count: number, screenWidth: number = Metrics.screenWidth): number =>
  screenWidth / Math.max(1, Math.min(count, 4));
