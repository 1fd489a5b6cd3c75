import { switchLocale, Translator } from '@/I18n';

// The web build fetches the tables other than the default one; its tests read every table from the start,
// as a phone does, in whatever locale the test file chose.
beforeAll(async () => {
  const chosen = Translator.locale;
  await switchLocale('cn');
  Translator.locale = chosen;
});
