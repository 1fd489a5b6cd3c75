import { plainNoticeKey } from './plainNotice';
import type { AlertButton, AlertOptions } from './types';

export type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
  onDismiss?: () => void;
  noticeKey: string | null;
};

type Listener = (alerts: QueuedAlert[]) => void;

let alerts: QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

const publish = () => listeners.forEach((listener) => listener(alerts));

// Alerts shown while another is open wait behind it, as native alerts do.
export const alertQueue = {
  push(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    const noticeKey = plainNoticeKey(title, message, buttons, options);
    if (noticeKey !== null && alerts.some((alert) => alert.noticeKey === noticeKey)) return;
    const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    alerts = [
      ...alerts,
      {
        id: nextId++,
        title,
        message,
        buttons: shown,
        cancelable: options?.cancelable ?? true,
        onDismiss: options?.onDismiss,
        noticeKey,
      },
    ];
    publish();
  },
  close(id: number): void {
    alerts = alerts.filter((alert) => alert.id !== id);
    publish();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    listener(alerts);
    return () => listeners.delete(listener);
  },
};
