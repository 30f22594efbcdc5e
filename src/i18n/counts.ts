import { fillPlaceholders } from './placeholders';
import { getPluralCategory } from './plural';
import type { CountPhraseKey } from './keys';
import type { CountPhrase, CountTexts, PluralCategory } from './types';

// A locale writes only the categories its rules produce, so a fixed
// fraction form it lacks reads as its "other".
function phraseOf(phrase: CountPhrase, category: PluralCategory): string {
  return phrase[category] ?? phrase.other;
}

/** A number with its word in the form the number takes: "1 mistake", "5 ошибок". */
export function formatCount(
  counts: CountTexts,
  key: CountPhraseKey,
  count: number,
): string {
  const category = getPluralCategory(counts.locale, count);
  return fillPlaceholders(phraseOf(counts.phrases[key], category), { count });
}

/**
 * A score "x/N" with its word: "2/5 mistakes". The word agrees with x, with
 * N, or takes one fixed form, as the locale's `fractionForm` says.
 */
export function formatScore(
  counts: CountTexts,
  key: CountPhraseKey,
  count: number,
  limit: number,
): string {
  const { fractionForm, locale } = counts;
  const category =
    fractionForm === 'count'
      ? getPluralCategory(locale, count)
      : fractionForm === 'limit'
        ? getPluralCategory(locale, limit)
        : fractionForm;
  return fillPlaceholders(phraseOf(counts.phrases[key], category), {
    count: `${count}/${limit}`,
  });
}
