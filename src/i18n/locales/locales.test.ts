import { DIFFICULTY_IDS } from '../../engine';
import * as cardinals from 'make-plural/cardinals';
import * as categories from 'make-plural/pluralCategories';
import { formatCount, formatLabelValue, formatScore } from '../counts';
import {
  ACCESS_MESSAGE_KEYS,
  ACHIEVEMENT_IDS,
  COUNT_PHRASE_KEYS,
  GROWTH_MESSAGE_KEYS,
  MESSAGE_KEYS,
  SCORE_PHRASE_KEYS,
  SUPPLEMENTAL_MESSAGE_KEYS,
  type CountPhraseKey,
} from '../keys';
import { BASE_LOCALES, type LocaleCode } from '../locale';
import { messagesByLocale } from '../catalogues';
import { PLURAL_RULES } from '../plural';
import type { LocaleTexts, PluralCategory } from '../types';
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

const ACCESS_PLACEHOLDERS: Readonly<Record<string, readonly string[]>> = {
  cellPosition: ['{row}', '{column}'],
  cellNotes: ['{digits}'],
  wrongDigitAnnouncement: ['{mistakes}'],
  hintAnnouncement: ['{digit}', '{row}', '{column}'],
  digitAnnouncement: ['{digit}', '{row}', '{column}'],
  noteAddedAnnouncement: ['{digit}'],
  noteRemovedAnnouncement: ['{digit}'],
  eraseAnnouncement: ['{row}', '{column}'],
  undoAnnouncement: ['{row}', '{column}'],
};

/** Whether each placeholder stands once in the text, and no other brace. */
function placeholderFaults(
  key: string,
  text: string,
  expected: readonly string[],
): string[] {
  const faults = expected
    .filter(placeholder => text.split(placeholder).length !== 2)
    .map(placeholder => `${key}: ${placeholder} not once`);
  const rest = expected.reduce(
    (remaining, placeholder) => remaining.replace(placeholder, ''),
    text,
  );
  return /[{}]/.test(rest) ? [...faults, `${key}: stray brace`] : faults;
}

const isBlankOrPadded = (text: unknown) =>
  typeof text !== 'string' || text.trim() === '' || text.trim() !== text;

/**
 * The categories a locale's plural rule produces, from make-plural's own
 * list: found through the function itself, which rules of one shape share.
 */
function categoriesOf(code: LocaleCode): readonly PluralCategory[] {
  const name = Object.keys(cardinals).find(
    key => cardinals[key as keyof typeof cardinals] === PLURAL_RULES[code],
  ) as keyof typeof categories;
  return categories[name].cardinal;
}

/**
 * The categories that hold one whole number alone (the Arabic dual holds 2),
 * whose word may say the number without `{count}`.
 */
function singleNumberCategories(code: LocaleCode): ReadonlySet<string> {
  const sizes = new Map<PluralCategory, number>();
  for (let count = 0; count <= 1000; count += 1) {
    const category = PLURAL_RULES[code](count);
    sizes.set(category, (sizes.get(category) ?? 0) + 1);
  }
  return new Set(
    [...sizes].filter(([, size]) => size === 1).map(([category]) => category),
  );
}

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
    const bad = entries.filter(([, text]) => isBlankOrPadded(text));
    expect(bad).toEqual([]);
  });

  it('writes a count phrase for each plural category its rules produce, and for no other', () => {
    const expected = [...categoriesOf(code)].sort();
    const single = singleNumberCategories(code);
    for (const key of COUNT_PHRASE_KEYS) {
      const phrases = texts.counts[key];
      const written = Object.keys(phrases).filter(name => name !== '=0');
      expect([key, written.sort()]).toEqual([key, expected]);
      for (const [category, phrase] of Object.entries(phrases)) {
        const name = `${key}.${category}`;
        expect([name, isBlankOrPadded(phrase)]).toEqual([name, false]);
        // Only a word for one number alone may leave the number out.
        const countless =
          (category === '=0' || single.has(category)) &&
          !phrase.includes('{count}');
        expect(
          placeholderFaults(name, phrase, countless ? [] : ['{count}']),
        ).toEqual([]);
      }
      // A phrase for zero is written only where it reads otherwise than the rules'.
      if (phrases['=0'] !== undefined) {
        const ruled = phrases[PLURAL_RULES[code](0)] ?? phrases.other;
        expect([key, phrases['=0']]).not.toEqual([key, ruled]);
      }
    }
  });

  it('writes its own phrases for scores, labels and unlimited mistakes, and a list separator', () => {
    const { phrases } = texts;
    expect(Object.keys(phrases).sort()).toEqual(
      ['labelValue', 'listSeparator', 'scores', 'unlimitedMistakes'].sort(),
    );
    expect(Object.keys(phrases.scores).sort()).toEqual(
      [...SCORE_PHRASE_KEYS].sort(),
    );
    const faults = [
      ['unlimitedMistakes', phrases.unlimitedMistakes, []] as const,
      ['labelValue', phrases.labelValue, ['{label}', '{value}']] as const,
      ...SCORE_PHRASE_KEYS.map(
        key => [`scores.${key}`, phrases.scores[key], ['{score}']] as const,
      ),
    ].flatMap(([key, text, expected]) =>
      isBlankOrPadded(text)
        ? [`${key}: empty or padded`]
        : placeholderFaults(key, text, expected),
    );
    expect(faults).toEqual([]);
    // One mark of punctuation, with or without a blank after it: a name
    // split on it gives back its digit as a part of its own.
    expect(phrases.listSeparator).toMatch(/^\p{P} ?$/u);
  });

  it('has the about, theme and screen-reader texts, placeholders intact', () => {
    expect(Object.keys(texts.supplemental).sort()).toEqual(
      [...SUPPLEMENTAL_MESSAGE_KEYS].sort(),
    );
    expect(Object.keys(texts.access).sort()).toEqual(
      [...ACCESS_MESSAGE_KEYS].sort(),
    );
    const faults = [
      ...Object.entries(texts.supplemental).map(([key, text]) => ({
        key,
        text,
        expected: [],
      })),
      ...Object.entries(texts.access).map(([key, text]) => ({
        key,
        text,
        expected: ACCESS_PLACEHOLDERS[key] ?? [],
      })),
    ].flatMap(({ key, text, expected }) =>
      isBlankOrPadded(text)
        ? [`${key}: empty or padded`]
        : placeholderFaults(key, text, expected),
    );
    expect(faults).toEqual([]);
    // Store names stay names.
    expect(texts.supplemental.rateGooglePlay).toContain('Google Play');
    expect(texts.supplemental.rateRuStore).toContain('RuStore');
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

// Known forms, as a native reader writes them: the number in the right place
// and the word in the form that number takes.
describe('count phrases read as their numbers want', () => {
  it.each<[LocaleCode, CountPhraseKey, number, string]>([
    ['en', 'mistakes', 1, '1 mistake'],
    ['en', 'mistakes', 2, '2 mistakes'],
    ['ru', 'mistakes', 1, '1 ошибка'],
    ['ru', 'mistakes', 2, '2 ошибки'],
    ['ru', 'mistakes', 5, '5 ошибок'],
    ['ru', 'mistakes', 21, '21 ошибка'],
    ['ar', 'mistakes', 1, '1 خطأ'],
    ['ar', 'mistakes', 2, 'خطآن'],
    ['ar', 'mistakes', 3, '3 أخطاء'],
    ['ar', 'mistakes', 11, '11 خطأً'],
    ['ar', 'mistakes', 100, '100 خطأ'],
    ['pl', 'mistakes', 2, '2 błędy'],
    ['pl', 'mistakes', 5, '5 błędów'],
    ['pl', 'mistakes', 22, '22 błędy'],
    ['ro', 'givens', 19, '19 cifre date'],
    ['ro', 'givens', 20, '20 de cifre date'],
    ['sw', 'hints', 1, 'kidokezo 1'],
    ['sw', 'hints', 3, 'vidokezo 3'],
  ])('%s %s %p reads %p', (code, key, count, expected) => {
    expect(formatCount(messagesByLocale[code].counts, key, count)).toBe(
      expected,
    );
  });

  it.each<[LocaleCode, CountPhraseKey, number, string]>([
    // Brazilian readers say zero in the plural, where the rules give "one".
    ['pt_BR', 'hints', 0, '0 dicas'],
    ['pt_BR', 'mistakes', 0, '0 erros'],
    ['pt_BR', 'digitsLeft', 0, 'faltam 0'],
    ['pt_BR', 'hints', 1, '1 dica'],
    ['pt_BR', 'digitsLeft', 1, 'falta 1'],
    // European Portuguese rules already give "other" for zero.
    ['pt_PT', 'mistakes', 0, '0 erros'],
    ['fr', 'mistakes', 0, '0 erreur'],
    // The Arabic dual says its number in its word.
    ['ar', 'hints', 2, 'تلميحان'],
    ['ar', 'minutes', 2, 'دقيقتان'],
  ])('%s %s %p reads %p', (code, key, count, expected) => {
    expect(formatCount(messagesByLocale[code].counts, key, count)).toBe(
      expected,
    );
  });

  it.each<[LocaleCode, number, number, string, string]>([
    ['en', 1, 5, '1/5 mistakes', '1/5 hints'],
    ['ru', 1, 5, '1/5 ошибок', '1/5 подсказок'],
    ['ru', 2, 3, '2/3 ошибок', '2/3 подсказок'],
    ['ar', 2, 5, '2/5 أخطاء', '2/5 تلميحات'],
    ['ja', 2, 5, 'ミス 2/5', 'ヒント 2/5'],
    ['zh_CN', 2, 5, '错误 2/5', '提示 2/5'],
    ['zh_TW', 2, 5, '錯誤 2/5', '提示 2/5'],
    ['ko', 2, 5, '실수 2/5', '힌트 2/5'],
    ['th', 2, 5, 'ผิด 2/5', 'คำใบ้ 2/5'],
    ['lv', 2, 10, 'kļūdas 2/10', 'padomi 2/10'],
  ])('%s scores %p/%p as %p and %p', (code, count, limit, mistakes, hints) => {
    const { counts } = messagesByLocale[code];
    expect(formatScore(counts, 'mistakes', count, limit)).toBe(mistakes);
    expect(formatScore(counts, 'hints', count, limit)).toBe(hints);
  });

  it.each<[LocaleCode, string]>([
    ['en', 'Solved: 4'],
    ['fr', 'Résolues\u00a0: 4'],
    ['de', 'Gelöst: 4'],
    ['ja', 'クリア数：4'],
    ['zh_CN', '已解开：4'],
  ])('%s writes a label and its value as %p', (code, expected) => {
    const { phrases } = messagesByLocale[code];
    const label = LOCALE_TEXTS[code].growth.solvedLabel;
    expect(formatLabelValue(phrases.labelValue, label, 4)).toBe(expected);
  });

  it.each<[LocaleCode, string]>([
    ['en', '∞ mistakes'],
    ['lt', '∞ klaidų'],
    ['ja', 'ミス無制限'],
    ['zh_CN', '错误不限'],
    ['th', 'ผิดได้ไม่จำกัด'],
  ])('%s says no mistake limit as %p', (code, expected) => {
    expect(messagesByLocale[code].phrases.unlimitedMistakes).toBe(expected);
  });
});
