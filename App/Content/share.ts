import { shareSheet } from '@/Platform/share';
import { scriptForm } from '@/Services/envelopes';
import type { LoginNavigation } from '@/Services/expiredSession';
import type { LoginData } from '@/Services/LoginData';
import { logger } from '@/Platform/logger';
import { ServerApi } from '@/Services/ServerApi';

import { contentConfig } from './contentConfig';
import { text, type Post } from './postTypes';
import { sendUnawaited } from './unawaited';

// The multipart form of "addShareRec": the script envelope, then the post's id.
export type ShareRecRequest = FormData;

export const shareRecRequest = (login: LoginData, postId: string): ShareRecRequest =>
  scriptForm(login, [['post_id', postId]]);

// What the share routine is handed of a post. The description is never shared.
export type SharedPost = { id: string; title: string; description: string; image: string };

export const sharedPost = (post: Post): SharedPost => ({
  id: text(post, 'TID'),
  title: text(post, 'M_TITLE'),
  description: text(post, 'M_DESC'),
  image: text(post, 'M_CAPTION_IMAGE'),
});

// 'record' only records the share; 'email' (the home feed) then opens the share sheet aimed at e-mail.
export type ShareForm = 'record' | 'email';

export function shareEmailImage(title: string, image: string): void {
  shareSheet
    .shareEmailImage({ title, addressee: contentConfig.shareAddressee, url: image })
    .catch(() => logger.debug('share sheet failed'));
}

// Records the share without waiting; the sheet opens before the server answers, within the tap.
export function updateShareRec(
  post: SharedPost,
  login: LoginData,
  navigation: LoginNavigation,
  form: ShareForm = 'record',
): void {
  sendUnawaited('addShareRec', ServerApi.addShareRec(shareRecRequest(login, post.id)), navigation);
  if (form === 'email') shareEmailImage(post.title, post.image || contentConfig.placeholderCaption);
}
