import { execFileSync, spawnSync } from 'child_process';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'fs';
import { tmpdir } from 'os';
import { join, resolve } from 'path';

const ROOT = resolve(__dirname, '../..');
const SCRIPT = join(ROOT, 'tools/write-deployment-config.ts');

const TRICKY = {
  SUDOKU_POSTHOG_HOST: 'https://eu.i.posthog.com',
  SUDOKU_GOOGLE_PLAY_URL: 'https://play.example/"quoted"\\back`tick`${x}',
  SUDOKU_RUSTORE_URL: "https://rustore.example/';throw(1);'",
  SUDOKU_APP_PACKAGE: 'org.example.sudoku',
  SUDOKU_PRIVACY_POLICY_URL_RU: 'https://пример.рф/*/политика',
};

// Only the variables under test: the machine's own SUDOKU_* must not leak in.
function environment(env: Record<string, string>) {
  const { PATH, HOME } = process.env;
  return { PATH, HOME, ...env };
}

function runScript(env: Record<string, string>) {
  const directory = mkdtempSync(join(tmpdir(), 'deployment-'));
  const output = join(directory, 'deployment.generated.ts');
  const result = spawnSync(
    process.execPath,
    ['--import', 'tsx', SCRIPT, output],
    { cwd: ROOT, env: environment(env), encoding: 'utf8' },
  );
  return { ...result, directory, output };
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

describe('tools/write-deployment-config.ts', () => {
  it('writes every given value back exactly, and prints none of them', () => {
    const { directory, output, stdout, status } = runScript({
      ...TRICKY,
      SUDOKU_POSTHOG_KEY: '   ',
      SUDOKU_APPMETRICA_KEY: '',
    });
    try {
      expect(status).toBe(0);
      expect(readSettings(output)).toEqual(TRICKY);
      expect(readFileSync(output, 'utf8')).toContain(
        'readonly SUDOKU_PRIVACY_POLICY_URL_RU?: string;',
      );
      expect(stdout).toBe('Deployment settings written (5 of 11 given).\n');
      for (const value of Object.values(TRICKY)) {
        expect(stdout).not.toContain(value);
      }
    } finally {
      rmSync(directory, { recursive: true, force: true });
    }
  });

  it('stops on a malformed setting with one line and writes nothing', () => {
    const secret = 'com.Example.sudoku';
    const { directory, output, stdout, stderr, status } = runScript({
      SUDOKU_APP_PACKAGE: secret,
      SUDOKU_POSTHOG_HOST: 'https://eu.i.posthog.com',
    });
    try {
      expect(status).toBe(1);
      expect(stderr).toBe(
        'SUDOKU_APP_PACKAGE must be three dot-separated lower-case words, the last ending in "sudoku".\n',
      );
      expect(stdout + stderr).not.toContain(secret);
      expect(() => statSync(output)).toThrow();
    } finally {
      rmSync(directory, { recursive: true, force: true });
    }
  });

  it('leaves an unchanged module untouched', () => {
    const env = { SUDOKU_APP_PACKAGE: 'a.b.sudoku' };
    const { directory, output } = runScript(env);
    try {
      const before = statSync(output).mtimeMs;
      execFileSync(process.execPath, ['--import', 'tsx', SCRIPT, output], {
        cwd: ROOT,
        env: environment(env),
      });
      expect(statSync(output).mtimeMs).toBe(before);
    } finally {
      rmSync(directory, { recursive: true, force: true });
    }
  });
});
