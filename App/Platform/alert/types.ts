export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

// cancelable false: neither a tap beside the alert nor the back or Escape key closes it.
// onDismiss runs when it is closed that way, without a button.
export type AlertOptions = { cancelable?: boolean; onDismiss?: () => void };

export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;

// The title a plain notice gets when it has none of its own.
export const NOTICE_TITLE = 'Alert';
