import { TRANSLATIONS } from './facts';
import { describeTranslation } from './facts/describeTranslation';
import { LocaleRegistry } from './LocaleRegistry';

test('every translation under test is the catalogue the registry files', () => {
  const filed = TRANSLATIONS.filter((facts) => LocaleRegistry[facts.language] === facts.catalogue);
  expect(filed.map((facts) => facts.language)).toEqual(TRANSLATIONS.map((f) => f.language));
});

test('every catalogue but English and Indonesian has its row of translation facts', () => {
  const translated = Object.keys(LocaleRegistry).filter((code) => code !== 'en' && code !== 'id');
  expect(TRANSLATIONS.map((facts) => facts.language).sort()).toEqual(translated.sort());
});

TRANSLATIONS.forEach(describeTranslation);
