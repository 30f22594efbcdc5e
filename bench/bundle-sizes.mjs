// The Android bundle's size by package, from its source map: what each
// dependency and the app itself put into the JS that the phone runs.
//
//   node bench/bundle-sizes.mjs [build/index.android.bundle] [--top N]
import { statSync } from 'node:fs';
import { parseArgs } from 'node:util';
import { packageOf, readBundleMap } from '../tools/bundle-map.mjs';

const { values, positionals } = parseArgs({
  options: { top: { type: 'string', default: '25' } },
  allowPositionals: true,
});
const bundlePath = positionals[0] ?? 'build/index.android.bundle';
const { bytesBySource, totalBytes } = readBundleMap(bundlePath);

const byPackage = new Map();
for (const [source, bytes] of bytesBySource) {
  const name = packageOf(source);
  byPackage.set(name, (byPackage.get(name) ?? 0) + bytes);
}
const rows = [...byPackage].sort(([, a], [, b]) => b - a);
const top = rows.slice(0, Number(values.top));
const rest = rows.slice(top.length).reduce((sum, [, bytes]) => sum + bytes, 0);

const kb = bytes => `${(bytes / 1000).toFixed(1)} KB`.padStart(10);
const share = bytes =>
  `${((100 * bytes) / totalBytes).toFixed(1)}%`.padStart(6);
console.log(
  `Android JS bundle by package (${bundlePath}, ${kb(totalBytes).trim()}):`,
);
for (const [name, bytes] of top)
  console.log(`${kb(bytes)} ${share(bytes)}  ${name}`);
if (rest > 0)
  console.log(`${kb(rest)} ${share(rest)}  ${rows.length - top.length} more`);
const hbc = bundlePath.replace(/\.bundle$/, '.hbc');
try {
  console.log(`Hermes bytecode: ${kb(statSync(hbc).size).trim()}`);
} catch {
  // No bytecode beside this bundle.
}
