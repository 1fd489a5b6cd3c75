// The one debug logger. Lines carry a label and at most a URL or a reply code, never bodies or secrets.
export type LogSink = (line: string) => void;

// eslint-disable-next-line no-console
const consoleSink: LogSink = (line) => console.log(line);

const debugBuild = typeof __DEV__ !== 'undefined' && __DEV__;

let sink: LogSink | null = debugBuild || process.env.EXPO_PUBLIC_DEBUG_LOG === '1' ? consoleSink : null;

export const logger = {
  debug(label: string, detail?: string): void {
    sink?.(detail === undefined ? label : `${label} ${detail}`);
  },
  // Tests capture lines here; a release build leaves it silent.
  setSink(next: LogSink | null): void {
    sink = next;
  },
};
