import type { EmailShare } from './types';

// Each value percent-encoded so that "&" or "?" in a title stays in the subject; the address keeps its
// "@" as mail links write it, which some mail programs need.
const address = (addressee: string) => encodeURIComponent(addressee).replaceAll('%40', '@');

export const mailtoLink = ({ title, addressee, url }: EmailShare): string =>
  `mailto:${address(addressee)}?subject=${encodeURIComponent(title)}&body=${encodeURIComponent(url)}`;
