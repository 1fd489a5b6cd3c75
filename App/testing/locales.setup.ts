import { switchLocale, Translator } from '@/I18n';

// The tables other than the default one are fetched; the tests read every table from the start, in whatever
// locale the test file chose.
beforeAll(async () => {
  const chosen = Translator.locale;
  await switchLocale('cn');
  Translator.locale = chosen;
});
