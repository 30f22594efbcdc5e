import { execFileSync } from 'child_process';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'fs';
import { tmpdir } from 'os';
import { join, resolve } from 'path';

const SCRIPT = resolve(__dirname, '../../tools/write-deployment-config.mjs');

const TRICKY = {
  SUDOKU_POSTHOG_HOST: 'https://eu.i.posthog.com',
  SUDOKU_POSTHOG_KEY: 'phc_"quoted"\\back`tick`${x}',
  SUDOKU_SENTRY_DSN: "https://k@h/1'; throw 1; '",
  SUDOKU_APP_PACKAGE: 'org.example.sudoku */ /*',
  SUDOKU_PRIVACY_POLICY_URL_RU: 'https://пример.рф/\u2028политика',
};

function runScript(env: Record<string, string>) {
  const directory = mkdtempSync(join(tmpdir(), 'deployment-'));
  const output = join(directory, 'deployment.generated.ts');
  // Only the variables under test: the machine's own SUDOKU_* must not leak in.
  const { PATH, HOME } = process.env;
  const printed = execFileSync(process.execPath, [SCRIPT, output], {
    env: { PATH, HOME, ...env },
    encoding: 'utf8',
  });
  return { directory, output, printed };
}

function readSettings(path: string): Record<string, string> {
  const text = readFileSync(path, 'utf8');
  const literal =
    /export const DEPLOYMENT_SETTINGS: DeploymentSettings = (.*);\n$/.exec(
      text,
    );
  if (!literal) throw new Error('No settings literal');
  return JSON.parse(literal[1]);
}

describe('tools/write-deployment-config.mjs', () => {
  it('writes every given value back exactly, and prints none of them', () => {
    const { directory, output, printed } = runScript({
      ...TRICKY,
      SUDOKU_RUSTORE_URL: '   ',
      SUDOKU_APPMETRICA_KEY: '',
    });
    try {
      expect(readSettings(output)).toEqual(TRICKY);
      expect(readFileSync(output, 'utf8')).not.toMatch(/[\u2028\u2029]/);
      expect(printed).toBe('Deployment settings written (5 of 10 given).\n');
      for (const value of Object.values(TRICKY)) {
        expect(printed).not.toContain(value);
      }
    } finally {
      rmSync(directory, { recursive: true, force: true });
    }
  });

  it('trims the values and leaves the unset ones out', () => {
    const { directory, output } = runScript({
      SUDOKU_SENTRY_DSN: '  https://k@h/1\n',
    });
    try {
      expect(readSettings(output)).toEqual({
        SUDOKU_SENTRY_DSN: 'https://k@h/1',
      });
      expect(readFileSync(output, 'utf8')).toContain(
        'readonly SUDOKU_PRIVACY_POLICY_URL_RU?: string;',
      );
    } finally {
      rmSync(directory, { recursive: true, force: true });
    }
  });

  it('leaves an unchanged module untouched', () => {
    const { directory, output } = runScript({
      SUDOKU_APP_PACKAGE: 'a.b.sudoku',
    });
    try {
      const before = statSync(output).mtimeMs;
      execFileSync(process.execPath, [SCRIPT, output], {
        env: { PATH: process.env.PATH, SUDOKU_APP_PACKAGE: 'a.b.sudoku' },
      });
      expect(statSync(output).mtimeMs).toBe(before);
    } finally {
      rmSync(directory, { recursive: true, force: true });
    }
  });
});
