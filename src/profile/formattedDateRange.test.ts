/*
 * Checks the date texts by two routes: tables that call the formatters in Jest's own process, and
 * zone cases that go through `formattedInZone`, which evaluates a call in a child Node process and
 * returns its parsed JSON. The shared dates sit at noon UTC in mid-month, so their month reads the
 * same in whatever zone the tests run.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { formattedDateRange, graduationFormatter } from './formattedDateRange';

const JAN = '2023-01-15T12:00:00.000Z';
const JUN = '2024-06-15T12:00:00.000Z';

// The device's zone is the process's TZ, which Jest's sandbox cannot change: the formatters
// run in a Node process of their own with TZ set.
function formattedInZone(tz: string, call: string): unknown {
  const module = path.join(__dirname, 'formattedDateRange.ts');
  // `call` is pasted in as source, so it can use only the three names destructured here. Its
  // result must survive JSON: an `undefined` would make the write throw and the child fail.
  const script = `const m = await import(${JSON.stringify(module)});
const { isoFormatter, formattedDateRange, graduationFormatter } = m.default ?? m;
process.stdout.write(JSON.stringify(${call}));`;
  const run = spawnSync(
    process.execPath,
    ['--import', 'tsx', '--input-type=module', '-e', script],
    {
      env: { ...process.env, TZ: tz },
      encoding: 'utf8',
    },
  );
  // `spawnSync` does not throw when the script fails; without this check the parse below would
  // fail on empty output and hide the child's own error.
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

describe('formattedDateRange', () => {
  it.each([
    [JAN, JUN, false, 'Jan 2023 - Jun 2024'],
    [JAN, JUN, true, 'Jan 2023 - Present'],
    [JAN, null, true, 'Jan 2023 - Present'],
    [JAN, null, false, 'Jan 2023'],
    [null, JUN, false, '? - Jun 2024'],
    [null, null, false, '?'],
    [null, JUN, true, '? - Present'],
    ['', '', false, '?'],
  ])('start %s, end %s, current %s: "%s"', (start_date, end_date, is_current, text) => {
    expect(formattedDateRange({ start_date, end_date, is_current })).toBe(text);
  });

  it.each([
    ['an unreadable start', 'soon', JUN, '? - Jun 2024'],
    ['an unreadable end', JAN, 'later', 'Jan 2023'],
    ['both unreadable', 'soon', 'later', '?'],
  ])('takes %s as missing and never shows "Invalid Date"', (_case, start_date, end_date, text) => {
    expect(formattedDateRange({ start_date, end_date, is_current: false })).toBe(text);
  });

  // The range's end moves too: midnight UTC on 1 March is 16:00 on 28 February in Los Angeles and
  // 09:00 on 1 March in Tokyo.
  it.each([
    ['America/Los_Angeles', 'Jan 2023'],
    ['Asia/Tokyo', 'Feb 2023'],
  ])('reads an offset text in the device’s zone (%s)', (tz, text) => {
    // 23:30 on 31 January in UTC: still January on the American west coast, February in Tokyo.
    expect(
      formattedInZone(
        tz,
        `[isoFormatter('2023-01-31T23:30:00.000Z'), formattedDateRange({ start_date: '2023-01-31T18:30:00-05:00', end_date: '2023-03-01T00:00:00Z' })]`,
      ),
    ).toEqual([text, `${text} - ${tz === 'Asia/Tokyo' ? 'Mar' : 'Feb'} 2023`]);
  });
});

describe('graduationFormatter', () => {
  it.each([
    ['a year alone', '2023', 'January 2023'],
    ['a full date', '2029-05-15T12:00:00.000Z', 'May 2029'],
    ['an unreadable text', 'class of 23', undefined],
    ['an empty text', '', undefined],
    ['null', null, undefined],
  ])('gives %s as "%s"', (_case, text, shown) => {
    expect(graduationFormatter(text)).toBe(shown);
  });

  // Read as midnight UTC, "2023" would fall on 31 December 2022 in Honolulu, ten hours behind.
  it.each(['Pacific/Honolulu', 'Pacific/Kiritimati'])(
    'reads a year alone as January in %s',
    (tz) => {
      expect(formattedInZone(tz, `graduationFormatter('2023')`)).toBe('January 2023');
    },
  );
});
