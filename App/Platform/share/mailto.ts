import type { EmailShare } from './types';

// The mail address of a share, each value percent-encoded so that "&" or "?" in a title stays in the subject.
export const mailtoLink = ({ title, addressee, url }: EmailShare): string =>
  `mailto:${encodeURIComponent(addressee)}?subject=${encodeURIComponent(title)}&body=${encodeURIComponent(url)}`;
