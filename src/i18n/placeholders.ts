export type PlaceholderValues = Readonly<Record<string, string | number>>;

/**
 * Replaces the first "{name}" of each given name with its value. All
 * positions are found in the original text, so a value that itself contains
 * braces or "$&" is inserted as it stands and never filled again.
 */
export function fillPlaceholders(
  text: string,
  values: PlaceholderValues,
): string {
  const spans: { start: number; end: number; value: string }[] = [];
  for (const name of Object.keys(values)) {
    const placeholder = `{${name}}`;
    const start = text.indexOf(placeholder);
    if (start !== -1) {
      spans.push({
        start,
        end: start + placeholder.length,
        value: String(values[name]),
      });
    }
  }
  spans.sort((a, b) => a.start - b.start);

  let result = '';
  let cursor = 0;
  for (const span of spans) {
    // Only odd names (one holding a brace) can overlap another; the first wins.
    if (span.start >= cursor) {
      result += text.slice(cursor, span.start) + span.value;
      cursor = span.end;
    }
  }
  return result + text.slice(cursor);
}
