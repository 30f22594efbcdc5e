import fc from 'fast-check';

import { fillPlaceholders } from './placeholders';

describe('fillPlaceholders', () => {
  it.each<[string, Record<string, string | number>, string]>([
    ['Cell {row}, {column}', { row: 1, column: 9 }, 'Cell 1, 9'],
    [
      'Time {time}, mistakes {mistakes}, hints {hints}.',
      { time: '03:07', mistakes: 0, hints: 2 },
      'Time 03:07, mistakes 0, hints 2.',
    ],
    // Word order follows the language, not the order of the values.
    [
      '{column}. sütun, {row}. satır',
      { row: 4, column: 5 },
      '5. sütun, 4. satır',
    ],
    ['{row}{row}', { row: 7 }, '7{row}'],
    ['Cell {row}, {column}', { row: 2 }, 'Cell 2, {column}'],
    ['Cell {row}', { row: 2, column: 3 }, 'Cell 2'],
    ['No placeholders', { row: 1 }, 'No placeholders'],
    ['{time}', { time: '$&$1$$' }, '$&$1$$'],
    ['{row}, {column}', { row: '{column}', column: 8 }, '{column}, 8'],
  ])('fills %p with %p', (text, values, expected) => {
    expect(fillPlaceholders(text, values)).toBe(expected);
  });

  it('fills the first occurrence of every placeholder and keeps the rest', () => {
    const name = fc.constantFrom('time', 'mistakes', 'hints', 'row', 'column');
    const plain = fc.string().map(text => text.replace(/[{}]/g, ''));
    fc.assert(
      fc.property(
        fc.array(
          fc.oneof(
            plain,
            name.map(n => `{${n}}`),
          ),
        ),
        fc.dictionary(name, fc.string()),
        (parts, values) => {
          const seen = new Set<string>();
          const expected = parts
            .map(part => {
              const key = part.startsWith('{') ? part.slice(1, -1) : undefined;
              if (key !== undefined && key in values && !seen.has(key)) {
                seen.add(key);
                return values[key];
              }
              return part;
            })
            .join('');
          expect(fillPlaceholders(parts.join(''), values)).toBe(expected);
        },
      ),
    );
  });
});
