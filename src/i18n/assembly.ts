import { DIFFICULTY_IDS } from '../engine';
import { ACHIEVEMENT_IDS, GROWTH_MESSAGE_KEYS, MESSAGE_KEYS } from './keys';
import type {
  CountTexts,
  GameMessages,
  GrowthMessages,
  LocaleTexts,
  PhraseTexts,
  TitledText,
} from './types';

/** A title and its description, in that order. */
export type TitledPair = readonly [title: string, description: string];

/** One positional array per locale code. */
export type LocaleValueTable<C extends string, T> = Readonly<
  Record<C, readonly T[]>
>;

function toPair({ title, description }: TitledText): TitledPair {
  return Object.freeze([title, description] as const);
}

export function toMessageValues(texts: LocaleTexts): readonly string[] {
  return Object.freeze(MESSAGE_KEYS.map(key => texts.messages[key]));
}

export function toDifficultyValues(texts: LocaleTexts): readonly TitledPair[] {
  return Object.freeze(
    DIFFICULTY_IDS.map(id => toPair(texts.difficulties[id])),
  );
}

export function toGrowthValues(texts: LocaleTexts): readonly string[] {
  return Object.freeze(GROWTH_MESSAGE_KEYS.map(key => texts.growth[key]));
}

export function toAchievementValues(texts: LocaleTexts): readonly TitledPair[] {
  return Object.freeze(
    ACHIEVEMENT_IDS.map(id => toPair(texts.achievements[id])),
  );
}

// A missing array is reported as an empty one, so the error names the locale
// instead of surfacing as a TypeError.
function valuesOf<C extends string, T>(
  table: LocaleValueTable<C, T>,
  code: C,
): readonly T[] {
  return table[code] ?? [];
}

function checkLength(
  values: readonly unknown[],
  expected: number,
  describe: (length: number) => string,
): void {
  if (values.length !== expected) {
    throw new Error(describe(values.length));
  }
}

function byKey<K extends string>(
  keys: readonly K[],
  values: readonly string[],
): Record<K, string> {
  const record = {} as Record<K, string>;
  keys.forEach((key, index) => {
    record[key] = values[index];
  });
  return record;
}

function byId<K extends string>(
  ids: readonly K[],
  pairs: readonly TitledPair[],
): Readonly<Record<K, TitledText>> {
  const record = {} as Record<K, TitledText>;
  ids.forEach((id, index) => {
    const [title, description] = pairs[index];
    record[id] = Object.freeze({ title, description });
  });
  return Object.freeze(record);
}

/**
 * Builds every locale's game catalogue, in the order of `codes`. A wrong
 * array length is a defect of the shipped tables: the first one found stops
 * the assembly, each locale's texts being checked before its pairs. The
 * count and other phrases, typed records rather than arrays, are carried
 * over as they are.
 */
export function assembleGameCatalogues<C extends string>(
  codes: readonly C[],
  messageValues: LocaleValueTable<C, string>,
  difficultyValues: LocaleValueTable<C, TitledPair>,
  countTexts: Readonly<Record<C, CountTexts>>,
  phraseTexts: Readonly<Record<C, PhraseTexts>>,
): Readonly<Record<C, GameMessages>> {
  const catalogues = {} as Record<C, GameMessages>;
  for (const code of codes) {
    const texts = valuesOf(messageValues, code);
    checkLength(
      texts,
      MESSAGE_KEYS.length,
      length =>
        `Locale ${code} has ${length} messages, expected ${MESSAGE_KEYS.length}.`,
    );
    const pairs = valuesOf(difficultyValues, code);
    checkLength(
      pairs,
      DIFFICULTY_IDS.length,
      length =>
        `Locale ${code} has ${length} difficulty messages, expected ${DIFFICULTY_IDS.length}.`,
    );
    catalogues[code] = Object.freeze({
      ...byKey(MESSAGE_KEYS, texts),
      difficulty: byId(DIFFICULTY_IDS, pairs),
      counts: countTexts[code],
      phrases: phraseTexts[code],
    });
  }
  return Object.freeze(catalogues);
}

/** The growth counterpart of `assembleGameCatalogues`, with its own error texts. */
export function assembleGrowthCatalogues<C extends string>(
  codes: readonly C[],
  growthValues: LocaleValueTable<C, string>,
  achievementValues: LocaleValueTable<C, TitledPair>,
): Readonly<Record<C, GrowthMessages>> {
  const catalogues = {} as Record<C, GrowthMessages>;
  for (const code of codes) {
    const texts = valuesOf(growthValues, code);
    checkLength(
      texts,
      GROWTH_MESSAGE_KEYS.length,
      length =>
        `Growth locale ${code} has ${length} messages, expected ${GROWTH_MESSAGE_KEYS.length}.`,
    );
    const pairs = valuesOf(achievementValues, code);
    checkLength(
      pairs,
      ACHIEVEMENT_IDS.length,
      length =>
        `Growth locale ${code} has ${length} achievement messages, expected ${ACHIEVEMENT_IDS.length}.`,
    );
    catalogues[code] = Object.freeze({
      ...byKey(GROWTH_MESSAGE_KEYS, texts),
      achievements: byId(ACHIEVEMENT_IDS, pairs),
    });
  }
  return Object.freeze(catalogues);
}
