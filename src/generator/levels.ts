/**
 * Lists the accepted difficulty names once, in ascending order, so that the type, the error
 * message and the guard all derive from one array.
 */
export const DIFFICULTY_LEVELS = ['easy', 'medium', 'hard', 'expert'] as const;

export type DifficultyLevel = (typeof DIFFICULTY_LEVELS)[number];

export const INVALID_DIFFICULTY_MESSAGE = `Invalid difficulty, expected one of: ${DIFFICULTY_LEVELS.join(', ')}`;

export function validateDifficulty(
  difficulty: string,
): difficulty is DifficultyLevel {
  // The cast widens the tuple to plain strings, because `includes` on the tuple itself would
  // refuse a `string` argument. Matching is exact: 'Easy' and '' both fail.
  return (DIFFICULTY_LEVELS as readonly string[]).includes(difficulty);
}
