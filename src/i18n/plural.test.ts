import * as cardinals from 'make-plural/cardinals';
import { BASE_LOCALES, type LocaleCode } from './locale';
import { PLURAL_RULES, getPluralCategory } from './plural';

// make-plural's names for codes that are not plain CLDR language codes.
const CLDR_NAMES: Partial<Record<LocaleCode, keyof typeof cardinals>> = {
  es_419: 'es',
  'jv-Java': 'jv',
  pt_BR: 'pt',
  zh_CN: 'zh',
  zh_TW: 'zh',
};

describe('PLURAL_RULES', () => {
  it.each([...BASE_LOCALES])('%s uses its CLDR rule', code => {
    const name = CLDR_NAMES[code] ?? (code as keyof typeof cardinals);
    expect(cardinals[name]).toEqual(expect.any(Function));
    expect(PLURAL_RULES[code]).toBe(cardinals[name]);
  });

  it('keeps European Portuguese apart from Brazilian', () => {
    // pt counts 0 and 1 as "one"; pt_PT only 1.
    expect(getPluralCategory('pt_BR', 0)).toBe('one');
    expect(getPluralCategory('pt_PT', 0)).toBe('other');
  });
});
