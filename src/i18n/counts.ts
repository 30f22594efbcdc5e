import { fillPlaceholders } from './placeholders';
import { getPluralCategory } from './plural';
import type { CountPhraseKey, ScorePhraseKey } from './keys';
import type { CountPhrase, CountTexts } from './types';

// A locale writes only the categories its rules produce, and a phrase for
// zero only where its readers expect one.
function phraseFor(
  counts: CountTexts,
  phrase: CountPhrase,
  count: number,
): string {
  if (count === 0 && phrase['=0'] !== undefined) return phrase['=0'];
  return phrase[getPluralCategory(counts.locale, count)] ?? phrase.other;
}

/** A number with its word in the form the number takes: "1 mistake", "5 ошибок". */
export function formatCount(
  counts: CountTexts,
  key: CountPhraseKey,
  count: number,
): string {
  return fillPlaceholders(phraseFor(counts, counts.phrases[key], count), {
    count,
  });
}

/** A score "x/N" with its word, in the locale's order: "2/5 mistakes", "ミス 2/5". */
export function formatScore(
  counts: CountTexts,
  key: ScorePhraseKey,
  count: number,
  limit: number,
): string {
  return fillPlaceholders(counts.scores[key], { score: `${count}/${limit}` });
}

/** A label with its value in the locale's pattern: "Solved: 4", "Résolues : 4". */
export function formatLabelValue(
  labelValue: string,
  label: string,
  value: string | number,
): string {
  return fillPlaceholders(labelValue, { label, value });
}
