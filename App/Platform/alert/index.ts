import { Alert } from 'react-native';

import { plainNoticeKey } from './plainNotice';
import type { ShowAlert } from './types';

export * from './types';

// Plain notices on screen, so the same one is not stacked twice.
const openNotices = new Set<string>();

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  const key = plainNoticeKey(title, message, buttons, options);
  if (key !== null) {
    if (openNotices.has(key)) return;
    openNotices.add(key);
  }
  const closed = () => key !== null && openNotices.delete(key);
  Alert.alert(
    title,
    message,
    (buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }]).map((button) => ({
      ...button,
      onPress: () => {
        closed();
        button.onPress?.();
      },
    })),
    {
      cancelable: options?.cancelable ?? false,
      onDismiss: () => {
        closed();
        options?.onDismiss?.();
      },
    },
  );
};
