// Metro bundles every module that a package's index re-exports, used or not:
// it has no tree shaking. For the phone bundle this narrows a few such
// "barrel" modules to the names their importers actually import, by writing
// a small module in their place that re-exports just those names from the
// files that define them (or, for a table of constants, holds just those
// constants). The start check (tools/check-android-start.mjs) runs the
// result.
const fs = require('node:fs');
const path = require('node:path');

const IMPORT_RE =
  /\b(?:import|export)\s*(\*\s*(?:as\s+\w+\s*)?|\{[^}]*\})\s*from\s*['"]([^'"]+)['"]/g;
const EXPORT_FROM_RE = /\bexport\s*(\*|\{[^}]*\})\s*from\s*['"]([^'"]+)['"]/g;

function listJsFiles(directory) {
  return fs.readdirSync(directory, { withFileTypes: true }).flatMap(entry => {
    const file = path.join(directory, entry.name);
    if (entry.isDirectory()) return listJsFiles(file);
    return entry.name.endsWith('.js') ? [file] : [];
  });
}

/** `a`, `a as b` → [imported, local] pairs. */
function parseNames(list) {
  return list
    .replace(/^\{|\}$/g, '')
    .split(',')
    .map(part => part.trim())
    .filter(Boolean)
    .map(part => {
      const [imported, local = imported] = part.split(/\s+as\s+/);
      return [imported.replace(/^type\s+/, ''), local];
    });
}

/**
 * Every name that the files under `directories` import from `specifier`;
 * undefined when one of them takes the whole module in any other way (a
 * namespace or default import, a require, a dynamic import).
 */
function importedNames(specifier, directories, skipped) {
  const names = new Set();
  const quoted = new RegExp(
    `['"]${specifier.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}['"]`,
    'g',
  );
  for (const file of directories.flatMap(listJsFiles)) {
    if (skipped.has(file)) continue;
    const code = fs.readFileSync(file, 'utf8');
    let named = 0;
    for (const [, clause, from] of code.matchAll(IMPORT_RE)) {
      if (from !== specifier) continue;
      if (clause.startsWith('*')) return undefined;
      named += 1;
      for (const [imported] of parseNames(clause)) names.add(imported);
    }
    // A bare `import 'x'` takes nothing: the indexes narrowed here only
    // re-export, with no effects of their own.
    named +=
      code.match(new RegExp(`\\bimport\\s*${quoted.source}`, 'g'))?.length ?? 0;
    if ((code.match(quoted)?.length ?? 0) > named) return undefined;
  }
  return names;
}

/** Where `barrelFile` gets `name` from: a file (or bare specifier) and the name there. */
function findExport(barrelFile, name, resolveBare) {
  const code = fs.readFileSync(barrelFile, 'utf8');
  const starSources = [];
  for (const [, clause, from] of code.matchAll(EXPORT_FROM_RE)) {
    const target = from.startsWith('.')
      ? path.resolve(path.dirname(barrelFile), from)
      : from;
    if (clause.startsWith('*')) {
      starSources.push(target);
      continue;
    }
    for (const [imported, exported] of parseNames(clause)) {
      if (exported === name) return { from: target, name: imported };
    }
  }
  for (const source of starSources) {
    const file = source.startsWith('/') ? source : resolveBare(source);
    const found = file && findExport(file, name, resolveBare);
    if (found) return found;
  }
  return undefined;
}

/**
 * A resolver for the phone bundle. `barrels` lists, per bare specifier, the
 * directories whose files import it and either `file` (a barrel of
 * re-exports) or `values` (a module of constants, read here). They are
 * written into `outDir`.
 */
function narrowBarrels({ barrels, outDir, platforms = ['android', 'ios'] }) {
  fs.rmSync(outDir, { recursive: true, force: true });
  fs.mkdirSync(outDir, { recursive: true });
  const resolveBare = specifier => barrels[specifier]?.file;
  const replacements = new Map();
  // A barrel that is narrowed no longer imports what it re-exports.
  const barrelFiles = new Set(
    Object.values(barrels).flatMap(barrel =>
      barrel.file ? [barrel.file] : [],
    ),
  );
  for (const [specifier, barrel] of Object.entries(barrels)) {
    const names = importedNames(specifier, barrel.importers, barrelFiles);
    if (!names) continue; // A namespace import needs the whole module.
    const lines = [
      `// Written by tools/metro/narrowBarrels.js: the names the phone bundle takes from ${specifier}.`,
    ];
    let complete = true;
    for (const name of [...names].sort()) {
      if (barrel.values) {
        const value = barrel.values[name];
        if (value === undefined) complete = false;
        lines.push(`export const ${name} = ${JSON.stringify(value)};`);
        continue;
      }
      const found = findExport(barrel.file, name, resolveBare);
      if (!found) {
        complete = false;
        break;
      }
      const from = found.from.startsWith('/')
        ? `./${path.relative(outDir, found.from)}`
        : found.from;
      lines.push(`export { ${found.name} as ${name} } from '${from}';`);
    }
    if (!complete) continue; // Leave what cannot be followed alone.
    const file = path.join(
      outDir,
      `${specifier.replace(/[^\w]+/g, '_').replace(/^_/, '')}.js`,
    );
    fs.writeFileSync(file, `${lines.join('\n')}\n`);
    replacements.set(specifier, file);
  }
  return (context, moduleName, platform) =>
    platforms.includes(platform) &&
    replacements.has(moduleName) &&
    !context.originModulePath.startsWith(outDir)
      ? { type: 'sourceFile', filePath: replacements.get(moduleName) }
      : context.resolveRequest(context, moduleName, platform);
}

module.exports = { narrowBarrels };
