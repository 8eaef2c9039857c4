// The record of what callers asked, for tests to read through the control API. It must stay
// small whatever callers send: only the last calls are kept, and each value in them is cut to
// a few kilobytes and a few levels, so a flood of large or deep requests costs a bounded
// amount of memory and no walk over a caller's value can run out of stack.

// Far more than one test's calls (the browser tests run one at a time).
export const RECORDED_CALLS_MAX = 2000;
// What one recorded value may hold: characters of text and keys, and levels of nesting.
export const RECORDED_VALUE_CHARS = 8192;
export const RECORDED_VALUE_DEPTH = 8;

export const CUT = '<cut>';
export const REDACTED = '<redacted>';

const SECRET_KEY = /password|token|secret|authorization/i;

// Keeps `list` to its last `max` items.
export function pushRecent<T>(list: T[], item: T, max = RECORDED_CALLS_MAX): void {
  list.push(item);
  if (list.length > max) list.splice(0, list.length - max);
}

/**
 * A copy of `value` as a test may read it: values under secret-sounding keys are replaced,
 * and once the copy holds `chars` characters (texts and keys counted) or reaches `depth`
 * levels, what is left is replaced by "<cut>" (a text is cut short and ends in "<cut>").
 */
export function recordable(
  value: unknown,
  { chars = RECORDED_VALUE_CHARS, depth = RECORDED_VALUE_DEPTH } = {},
): unknown {
  let budget = chars;
  const copy = (inner: unknown, level: number): unknown => {
    if (budget <= 0) return CUT;
    if (typeof inner === 'string') {
      if (inner.length <= budget) {
        budget -= inner.length;
        return inner;
      }
      const kept = inner.slice(0, budget);
      budget = 0;
      return `${kept}${CUT}`;
    }
    if (!inner || typeof inner !== 'object') {
      budget -= 8;
      return inner;
    }
    if (level >= depth) return CUT;
    if (Array.isArray(inner)) {
      const items: unknown[] = [];
      for (const item of inner) {
        if (budget <= 0) {
          items.push(CUT);
          break;
        }
        items.push(copy(item, level + 1));
      }
      return items;
    }
    const entries: [string, unknown][] = [];
    for (const [key, item] of Object.entries(inner)) {
      if (budget <= 0) {
        entries.push([CUT, CUT]);
        break;
      }
      budget -= key.length;
      entries.push([key, SECRET_KEY.test(key) ? REDACTED : copy(item, level + 1)]);
    }
    return Object.fromEntries(entries);
  };
  return copy(value, 0);
}

// A headers record without the values of the secret ones.
export function recordableHeaders(
  headers: Headers,
  secret: ReadonlySet<string>,
): Record<string, string> {
  const result: Record<string, string> = {};
  headers.forEach((value, name) => {
    result[name] = secret.has(name) ? REDACTED : (recordable(value) as string);
  });
  return result;
}
