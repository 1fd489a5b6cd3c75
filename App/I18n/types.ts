export type LocaleCode = 'tw' | 'en' | 'cn';

export type Table = Readonly<Record<string, string>>;

// The tables the app carries from the start, and how it fetches the others.
export type LocaleTables = {
  bundled: Partial<Record<LocaleCode, Table>>;
  fetch: Record<Exclude<LocaleCode, 'tw'>, () => Promise<Table>>;
};
