import { DIFFICULTY_IDS } from '../../engine';
import { ACHIEVEMENT_IDS, GROWTH_MESSAGE_KEYS, MESSAGE_KEYS } from '../keys';
import { BASE_LOCALES } from '../locale';
import type { LocaleTexts } from '../types';
import { LOCALE_TEXTS } from '.';

/** Every text of a locale, named by where it sits. */
function entriesOf(texts: LocaleTexts): [string, string][] {
  return [
    ...MESSAGE_KEYS.map((key): [string, string] => [key, texts.messages[key]]),
    ...DIFFICULTY_IDS.flatMap((id): [string, string][] => [
      [`${id}.title`, texts.difficulties[id].title],
      [`${id}.description`, texts.difficulties[id].description],
    ]),
    ...GROWTH_MESSAGE_KEYS.map((key): [string, string] => [
      key,
      texts.growth[key],
    ]),
    ...ACHIEVEMENT_IDS.flatMap((id): [string, string][] => [
      [`${id}.title`, texts.achievements[id].title],
      [`${id}.description`, texts.achievements[id].description],
    ]),
  ];
}

const PLACEHOLDERS: Readonly<Record<string, readonly string[]>> = {
  completedText: ['{time}', '{mistakes}', '{hints}'],
  cellAccessibilityLabel: ['{row}', '{column}'],
};

/** Texts that may rightly read the same as in English. */
const SHARED_WITH_ENGLISH: ReadonlyMap<string, string> = new Map([
  ['Sudoku', 'the game’s name, written alike in Latin-script languages'],
  ['min', 'the international abbreviation for minutes'],
]);

// Loanwords such as "Start" or "Level" may stay in a few places; more than
// this suggests a table that was copied rather than translated.
const MAX_UNTRANSLATED = 3;

const english = new Map(entriesOf(LOCALE_TEXTS.en));
const others = BASE_LOCALES.filter(code => code !== 'en');

describe.each([...BASE_LOCALES])('locale %s', code => {
  const texts = LOCALE_TEXTS[code];
  const entries = entriesOf(texts);

  it('has no empty or padded text', () => {
    const bad = entries.filter(
      ([, text]) =>
        typeof text !== 'string' || text.trim() === '' || text.trim() !== text,
    );
    expect(bad).toEqual([]);
  });

  it('carries each placeholder once, and braces nowhere else', () => {
    for (const [key, text] of entries) {
      const expected = PLACEHOLDERS[key] ?? [];
      for (const placeholder of expected) {
        expect([key, text.split(placeholder).length - 1]).toEqual([key, 1]);
      }
      const rest = expected.reduce(
        (remaining, placeholder) => remaining.replace(placeholder, ''),
        text,
      );
      expect([key, /[{}]/.test(rest)]).toEqual([key, false]);
    }
  });
});

describe('translations', () => {
  it.each(others)('%s leaves at most a handful of texts in English', code => {
    const untranslated = entriesOf(LOCALE_TEXTS[code])
      .filter(([key, text]) => english.get(key) === text)
      .filter(([, text]) => !SHARED_WITH_ENGLISH.has(text))
      .map(([key, text]) => `${key}: ${text}`);
    expect(untranslated.length <= MAX_UNTRANSLATED ? [] : untranslated).toEqual(
      [],
    );
  });
});
