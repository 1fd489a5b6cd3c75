// The frame's sandbox. A page of another origin may keep its own origin (the player needs its storage);
// a page of the app's own origin never gets it, or it could reach the app's session.
export function sandboxFor(uri: string, appOrigin: string): string {
  const base = 'allow-scripts allow-presentation allow-popups';
  let origin: string | null = null;
  try {
    origin = new URL(uri).origin;
  } catch {
    origin = null;
  }
  return origin && origin !== 'null' && origin !== appOrigin ? `${base} allow-same-origin` : base;
}
