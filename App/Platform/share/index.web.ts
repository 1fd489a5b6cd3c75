import { openLink } from '@/Platform/linking';

import { mailtoLink } from './mailto';
import type { ShareSheet } from './types';

export * from './types';

const isCancel = (error: unknown) => error instanceof Error && error.name === 'AbortError';

// The browser's own share where it has one (it takes no addressee), else the mail app by a mailto link.
export const shareSheet: ShareSheet = {
  async shareEmailImage(share) {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ title: share.title, url: share.url });
      } catch (error) {
        if (!isCancel(error)) throw error;
      }
      return;
    }
    await openLink(mailtoLink(share));
  },
};
