// The longest texts a hint's reason shows, per locale, made by the app's own
// code from its catalogues (run through tsx, as the app's tools are).
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

const ROOT = resolve(import.meta.dirname, '..');

const SCRIPT = `
const { getMessagesForLocale } = require('./src/i18n/index.ts');
const { BASE_LOCALES } = require('./src/i18n/locale.ts');
const { describeExplanation } = require('./src/app/game/hintText.ts');
const step = (technique, placed) => ({
  technique, digits: [9], removed: [], cells: [80],
  placed: placed ? [{ cell: 80, digit: 9 }] : [],
  houses: [{ kind: 'column', index: 8 }, { kind: 'row', index: 8 }, { kind: 'box', index: 8 }],
});
// A long path as hints meet them: many singles, then five other
// techniques, two of them more than once, ending with a single.
const PATH = [
  ...Array(28).fill('hiddenSingle'),
  'pointing', 'pointing', 'claiming', 'claiming', 'hiddenTriple',
  'swordfish', 'xyzWing',
].map(technique => step(technique, false));
const texts = {};
for (const code of BASE_LOCALES) {
  const messages = getMessagesForLocale(code);
  texts[code] = [
    describeExplanation(messages, { kind: 'path', steps: [...PATH, step('nakedSingle', true)] }),
    describeExplanation(messages, { kind: 'path', steps: [...PATH, step('hiddenSingle', true)] }),
    describeExplanation(messages, { kind: 'unreached' }),
  ];
}
process.stdout.write(JSON.stringify(texts));
`;

/** Locale code to its longest hint reasons. */
export function longHintTexts() {
  return JSON.parse(
    execFileSync(
      process.execPath,
      ['--import', 'tsx', '--input-type=commonjs', '-e', SCRIPT],
      { cwd: ROOT, encoding: 'utf8' },
    ),
  );
}
