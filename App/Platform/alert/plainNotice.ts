import type { AlertButton, AlertOptions } from './types';

// A notice whose buttons only close it. Two of the same on screen at once tell the user nothing more (two
// replies that expire together, say), so the second is dropped; alerts with actions are always shown.
export function plainNoticeKey(
  title: string,
  message: string | undefined,
  buttons: AlertButton[] | undefined,
  options: AlertOptions | undefined,
): string | null {
  if (options?.onDismiss || buttons?.some((button) => button.onPress)) return null;
  return JSON.stringify([title, message ?? '', (buttons ?? []).map((button) => button.text)]);
}
