import { showAlert } from '@/Platform/alert';

// Alerts of one button that open one after the other: each opens once the one before it is closed,
// so that none of them is dropped or hidden behind another.
export function showAlertsInTurn(titles: readonly string[]): void {
  const [first, ...rest] = titles;
  if (first === undefined) return;
  const next = () => showAlertsInTurn(rest);
  showAlert(first, '', [{ text: 'OK', onPress: next }], { onDismiss: next });
}
