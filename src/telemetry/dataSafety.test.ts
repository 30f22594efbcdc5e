// The data-safety document against what the code lets leave the device: the
// store's declarations are filled in from it, so it must not drift.
import { readFileSync } from 'fs';
import { join } from 'path';
import { getAppMetricaConfig } from './appMetrica';
import { getCrashReportingOptions, scrubCrashEvent } from './crashReporting';
import type { CrashEvent } from './crashReporting';
import {
  ALLOWED_PROPERTY_VALUES,
  ANALYTICS_EVENTS,
  FIXED_EVENT_PROPERTIES,
  RULE_CHECKED_PROPERTIES,
} from './events';

/**
 * Read once while the module loads, so a missing document fails the whole suite. The path starts
 * from this directory and does not depend on where the tests are run from.
 */
const DOCUMENT = readFileSync(
  join(__dirname, '../../docs/data-safety.md'),
  'utf8',
);

/** The rows of the first table under a `### heading`, as lists of cells. */
function table(heading: string): string[][] {
  // The line breaks on both sides demand a whole heading line: a deeper "#### Events" or a longer
  // "### Events sent" does not count as "Events".
  const start = DOCUMENT.indexOf(`\n### ${heading}\n`);
  if (start < 0) throw new Error(`No section ${heading}`);
  // The 6 covers the line break, the three hashes and the space before the heading plus the line
  // break after it. For "Events" the rest therefore starts 12 characters past the match.
  const rest = DOCUMENT.slice(start + heading.length + 6);
  const end = rest.search(/\n#{2,3} /);
  // Without a following heading the section runs to the end of the document. A row must end in its
  // closing bar, as the first and last characters are cut off, and a cell cannot contain a bar
  // itself.
  const rows = (end < 0 ? rest : rest.slice(0, end))
    .split('\n')
    .filter(line => line.startsWith('|'))
    .map(line =>
      line
        .slice(1, -1)
        .split('|')
        .map(cell => cell.trim()),
    );
  // The header and the line under it.
  return rows.slice(2);
}

/** The texts in backticks of a cell. */
const codes = (cell: string) =>
  [...cell.matchAll(/`([^`]+)`/g)].map(match => match[1]);

/** A row's name: the one code of its first cell. */
const name = (row: string[]) => {
  // A first cell with no code or with several would make rows ambiguous, so it stops the test
  // instead of being skipped.
  const [only, ...more] = codes(row[0]);
  if (!only || more.length > 0) throw new Error(`Unnamed row ${row[0]}`);
  return only;
};

describe('the data-safety document', () => {
  it('lists the events that may be sent, in order', () => {
    expect(table('Events').map(name)).toEqual([...ANALYTICS_EVENTS]);
  });

  it('lists every property an event may carry, with the allowed values', () => {
    const rows = table('Properties');
    // Both sides are sorted, so the order of the rows is free, but a missing, surplus or repeated
    // property fails.
    expect(rows.map(name).sort()).toEqual(
      [
        ...Object.keys(ALLOWED_PROPERTY_VALUES),
        ...RULE_CHECKED_PROPERTIES,
      ].sort(),
    );
    for (const row of rows) {
      const allowed = (
        ALLOWED_PROPERTY_VALUES as Record<string, readonly string[]>
      )[name(row)];
      // A property without a list of values has only its name checked. Comparing the name along
      // with the values makes a failure say which row is wrong.
      if (allowed)
        expect([name(row), codes(row[2])]).toEqual([name(row), [...allowed]]);
    }
  });

  it('lists the fixed properties with their values', () => {
    const rows = table('Fixed properties');
    // Values are written in the document as JSON in backticks, so a string keeps its quotes. The
    // two keys holding the application id are described in words instead.
    expect(Object.fromEntries(rows.map(row => [name(row), row[1]]))).toEqual(
      Object.fromEntries(
        Object.entries(FIXED_EVENT_PROPERTIES).map(([key, value]) => [
          key,
          key === 'app_package' || key === '$app_namespace'
            ? 'the application id'
            : `\`${JSON.stringify(value)}\``,
        ]),
      ),
    );
  });

  it('names every field that scrubbing removes from a crash report', () => {
    const paths = table('Removed from every report').map(name);
    expect(paths).toEqual(
      expect.arrayContaining(['user', 'request', 'extra', 'breadcrumbs']),
    );
    for (const path of paths) {
      const [head, ...tail] = path.split('.');
      // Builds the nested object from the inside out: for "contexts.device.id" the tail becomes {
      // device: { id: 'private', kept: 1 }, kept: 1 } under contexts. A path of one part puts the
      // bare text in the field.
      const nested = tail.reduceRight<unknown>(
        (value, key) => ({ [key]: value, kept: 1 }),
        'private',
      );
      const event: CrashEvent & { level: string } = {
        [head]: nested,
        level: 'error',
      };
      const scrubbed = scrubCrashEvent(event);
      expect(scrubbed.level).toBe('error');
      let value: unknown = scrubbed;
      for (const key of path.split('.')) {
        // A parent that was removed altogether gives undefined for the rest of the path, which
        // counts as removed.
        value = (value as Record<string, unknown> | undefined)?.[key];
      }
      expect([path, value]).toEqual([path, undefined]);
    }
  });

  it('gives the crash reporter options as the client is started with them', () => {
    const options = getCrashReportingOptions('dsn', 9) as unknown as Record<
      string,
      unknown
    >;
    const rows = table('Crash report options');
    // An empty table would let the loop below pass without checking anything.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      // An option that is a function has no JSON form and cannot match a row, so the table can
      // only list plain values.
      expect([name(row), codes(row[1])]).toEqual([
        name(row),
        [JSON.stringify(options[name(row)])],
      ]);
    }
    // The loop above checks only the rows that are there; this keeps these three from being
    // dropped from the document.
    for (const off of [
      'sendDefaultPii',
      'attachScreenshot',
      'attachViewHierarchy',
    ]) {
      expect(rows.map(name)).toContain(off);
    }
  });

  it('gives every activation option of the second analytics client but its key', () => {
    // The spread makes a copy, so deleting the key leaves the object that getAppMetricaConfig
    // returned untouched.
    const config: Record<string, unknown> = { ...getAppMetricaConfig('key') };
    delete config.apiKey;
    const rows = table('Activation options');
    expect(
      Object.fromEntries(rows.map(row => [name(row), codes(row[1])[0]])),
    ).toEqual(
      Object.fromEntries(
        Object.entries(config).map(([key, value]) => [
          key,
          JSON.stringify(value),
        ]),
      ),
    );
  });
});
