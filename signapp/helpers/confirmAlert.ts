import { type AlertButton, showAlert } from '@/Platform/alert';

const label = (text: unknown, fallback: string) =>
  typeof text === 'string' && text !== '' ? text : fallback;

// A question that only its buttons close: Ok first, then Cancel when there is something to cancel to.
export function confirmAlert(
  message: string,
  title?: string,
  onOk?: () => void,
  onCancel?: () => void,
  okText?: string,
  cancelText?: string,
): void {
  const buttons: AlertButton[] = [
    { text: label(okText, 'Ok'), onPress: typeof onOk === 'function' ? onOk : undefined },
  ];
  if (typeof onCancel === 'function') buttons.push({ text: label(cancelText, 'Cancel'), onPress: onCancel });
  showAlert(label(title, 'Alert!'), message, buttons, { cancelable: false });
}
