// Scans every import line of src against the layers of tools/layers.js: no
// folder imports one it is not allowed, none reaches past another folder's
// index.ts, and the folders import one another without a cycle. ESLint's
// no-restricted-imports holds the same rules while editing; this scan also
// reads require() and jest.mock() lines and the web twins.
import { readFileSync, readdirSync } from 'fs';
import { dirname, join, relative, resolve, sep } from 'path';

/**
 * The allowed table and the graph of real imports share this shape, which lets findCycle take
 * either one.
 */
type Layers = Readonly<Record<string, readonly string[]>>;

const { ALLOWED_IMPORTS } = require('./layers') as {
  ALLOWED_IMPORTS: Layers;
};

const ROOT = resolve(__dirname, '..');
const SRC = join(ROOT, 'src');

interface SourceFile {
  /** Relative to src, with forward slashes: "engine/moves.ts". */
  readonly path: string;
  readonly text: string;
}

interface FolderImport {
  readonly file: string;
  readonly specifier: string;
  readonly from: string;
  readonly to: string;
  /** The module inside the target folder; "" for its index. */
  readonly inside: string;
}

/**
 * Group 1 is the quote, which must also close the text, and group 2 the specifier. Only specifiers
 * starting with "./" or "../" match, so packages are ignored. The optional bracket covers both
 * `from '...'` and calls such as `require('...')`.
 */
const IMPORT_LINE =
  /\b(?:from|import|require|requireActual|mock|doMock)\s*\(?\s*(['"])(\.{1,2}\/[^'"]*)\1/g;

function sourceFiles(dir: string): SourceFile[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(entry.name)
      ? [
          {
            path: relative(SRC, path).split(sep).join('/'),
            text: readFileSync(path, 'utf8'),
          },
        ]
      : [];
  });
}

/** Every relative import of a file that lands in another folder of src. */
function folderImports(file: SourceFile): FolderImport[] {
  // For a file directly in src this is its own file name, which has no entry in the allowed table.
  const from = file.path.split('/')[0];
  const found: FolderImport[] = [];
  for (const match of file.text.matchAll(IMPORT_LINE)) {
    const specifier = match[2];
    // From "i18n/locales/x.ts", "../../app/services" resolves to "app/services": target folder
    // "app", inside "services".
    const target = join(dirname(file.path), specifier).split(sep).join('/');
    const [to, ...rest] = target.split('/');
    // Leaves out imports within the folder, those that climb out of src, and those whose target is
    // no known folder.
    if (to === from || to.startsWith('..') || !(to in ALLOWED_IMPORTS)) {
      continue;
    }
    const inside = rest.join('/');
    found.push({
      file: file.path,
      specifier,
      from,
      to,
      inside: inside === 'index' ? '' : inside,
    });
  }
  return found;
}

/**
 * The two rules are checked separately, so one import can give two faults.
 */
function findViolations(files: readonly SourceFile[]): string[] {
  return files.flatMap(folderImports).flatMap(edge => {
    const faults: string[] = [];
    // A folder without an entry may import nothing.
    if (!(ALLOWED_IMPORTS[edge.from] ?? []).includes(edge.to)) {
      faults.push(`${edge.file}: ${edge.from} may not import ${edge.to}`);
    }
    if (edge.inside !== '') {
      faults.push(
        `${edge.file}: '${edge.specifier}' goes past ${edge.to}'s index`,
      );
    }
    return faults;
  });
}

/** A cycle of folders as "a → b → a", or null. */
function findCycle(graph: Layers): string | null {
  // `path` holds the folders of the current walk, `done` those already walked to the end without a
  // cycle.
  const done = new Set<string>();
  const path: string[] = [];
  const visit = (folder: string): string | null => {
    const seen = path.indexOf(folder);
    // The slice drops the folders that merely led to the cycle: with x, a, b on the path and a met
    // again, the result is "a → b → a".
    if (seen >= 0) return [...path.slice(seen), folder].join(' → ');
    if (done.has(folder)) return null;
    path.push(folder);
    for (const next of graph[folder] ?? []) {
      const cycle = visit(next);
      if (cycle) return cycle;
    }
    // Leaving the path matters: in a → b, a → c, b → c, folder c is reached twice, yet it is no
    // longer on the path the second time, so this is no cycle.
    path.pop();
    done.add(folder);
    return null;
  };
  for (const folder of Object.keys(graph)) {
    const cycle = visit(folder);
    if (cycle) return cycle;
  }
  return null;
}

/**
 * Each target is listed once per folder. A folder that imports no other has no key, which
 * findCycle reads as an empty list.
 */
function importGraph(files: readonly SourceFile[]): Layers {
  const graph: Record<string, string[]> = {};
  for (const edge of files.flatMap(folderImports)) {
    const targets = (graph[edge.from] ??= []);
    if (!targets.includes(edge.to)) targets.push(edge.to);
  }
  return graph;
}

describe('the layers of src', () => {
  const files = sourceFiles(SRC);

  // Guards the tests below, which would pass on an empty list if the pattern stopped matching. The
  // generator and config are absent because they import no other folder.
  it('reads the import lines of every folder', () => {
    const folders = new Set(files.flatMap(folderImports).map(e => e.from));
    expect([...folders].sort()).toEqual(
      ['app', 'engine', 'i18n', 'storage', 'telemetry'].sort(),
    );
  });

  it('has no import against the order and none past an index', () => {
    expect(findViolations(files)).toEqual([]);
  });

  it('has no cycle between folders, in the allowed table or in the imports', () => {
    expect(findCycle(ALLOWED_IMPORTS)).toBeNull();
    expect(findCycle(importGraph(files))).toBeNull();
  });

  it.each<[string, SourceFile, string]>([
    [
      'an import of a higher layer',
      { path: 'engine/x.ts', text: "import { a } from '../storage';" },
      'engine/x.ts: engine may not import storage',
    ],
    [
      'the app from the core',
      { path: 'i18n/locales/x.ts', text: "jest.mock('../../app/services');" },
      'i18n/locales/x.ts: i18n may not import app',
    ],
    [
      'a module past an index',
      {
        path: 'app/platform/x.ts',
        text: "import type { K } from '../../storage/keyValueStore';",
      },
      "app/platform/x.ts: '../../storage/keyValueStore' goes past storage's index",
    ],
  ])('finds %s', (_, file, fault) => {
    // Looks for the fault among all that are found, since the second sample also goes past the
    // app's index.
    expect(findViolations([file])).toContain(fault);
  });

  // The second graph reaches c by two routes, which must not count as a cycle.
  it('finds a cycle between folders', () => {
    expect(findCycle({ a: ['b'], b: ['c'], c: ['a'] })).toBe('a → b → c → a');
    expect(findCycle({ a: ['b', 'c'], b: ['c'], c: [] })).toBeNull();
  });
});
