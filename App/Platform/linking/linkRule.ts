// Addresses come from settings, records and replies: only these schemes leave the app.
const OPENABLE = /^(https?|mailto|tel):/i;

export type LinkKind = 'web' | 'handoff';

// 'web' opens a page; 'handoff' gives the address to the mail or phone app; null refuses it.
export function linkKind(url: unknown): LinkKind | null {
  if (typeof url !== 'string') return null;
  const match = OPENABLE.exec(url.trim());
  if (!match) return null;
  return match[1].toLowerCase().startsWith('http') ? 'web' : 'handoff';
}
