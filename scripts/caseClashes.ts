// Macs and Windows do not tell letter case apart, and an import names a module without its
// extension: `./Timeline` would find `timeline.ts` before `Timeline.tsx`. So two tracked paths
// clash when they, or any of their folders, are equal but for case once the extension is gone.
const moduleExtension = /\.(tsx?|jsx?|mjs|cjs)$/;

function namesOf(path: string): string[] {
  const parts = path.split('/');
  const folders = parts.slice(0, -1).map((_, i) => parts.slice(0, i + 1).join('/'));
  return [...folders, path, path.replace(moduleExtension, '')];
}

export function caseClashes(paths: readonly string[]): string[][] {
  const byFolded = new Map<string, Set<string>>();
  for (const name of paths.flatMap(namesOf)) {
    const folded = name.toLowerCase();
    byFolded.set(folded, (byFolded.get(folded) ?? new Set()).add(name));
  }
  return [...byFolded.values()].filter((names) => names.size > 1).map((names) => [...names].sort());
}
