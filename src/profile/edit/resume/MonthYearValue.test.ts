/**
 * @timezone UTC
 */
import { isoFromPickerValue, pickerValueForIso, pickerValueForMonthYear } from './MonthYearValue';

const monthYear = (month: string, year: string) => ({
  month: { key: month, label: expect.any(String) },
  year: { key: year, label: year },
});

afterEach(() => jest.useRealTimers());

describe('isoFromPickerValue at UTC', () => {
  it('writes a zero offset as +00:00, never Z', () => {
    const value = { month: { key: '9', label: 'September' }, year: { key: '2023', label: '2023' } };
    expect(isoFromPickerValue(value)).toBe('2023-09-01T00:00:00.000+00:00');
  });

  it('reads the month and year from the keys, not the labels', () => {
    const value = { month: { key: '12', label: 'Smarch' }, year: { key: '1999', label: 'x' } };
    expect(isoFromPickerValue(value)).toBe('1999-12-01T00:00:00.000+00:00');
  });

  it.each([
    ['a month of 13', '13', '2023'],
    ['a month of 0', '0', '2023'],
    ['an empty month', '', '2023'],
    ['a year that is not digits', '9', '20x3'],
    ['a fractional month', '9.5', '2023'],
  ])('refuses %s rather than write a wrong date', (_, month, year) => {
    expect(() =>
      isoFromPickerValue({ month: { key: month, label: '' }, year: { key: year, label: year } }),
    ).toThrow(RangeError);
  });
});

describe('pickerValueForIso at UTC', () => {
  it.each([
    ['a year alone', '2023', '1', '2023'],
    ['a year and month', '2023-09', '9', '2023'],
    ['a date without offset', '2023-09-30', '9', '2023'],
    ['a date-time ending in Z', '2023-12-31T23:30:00.000Z', '12', '2023'],
    ['a date-time at -04:00 moved into the zone', '2023-09-30T22:00:00.000-04:00', '10', '2023'],
  ])('reads %s', (_, text, month, year) => {
    expect(pickerValueForIso(text)).toEqual(monthYear(month, year));
  });

  it('labels the month with its full English name', () => {
    expect(pickerValueForIso('2023-09-15')?.month).toEqual({ key: '9', label: 'September' });
  });

  it.each(['not a date', '31/12/2023', ''])('gives nothing for %j', (text) => {
    expect(pickerValueForIso(text)).toBeUndefined();
  });

  it('round-trips a stored text to the first of its month', () => {
    const value = pickerValueForIso('2024-02-29T18:45:12.345+00:00');
    expect(value && isoFromPickerValue(value)).toBe('2024-02-01T00:00:00.000+00:00');
  });
});

describe('pickerValueForMonthYear', () => {
  it('is the month the clock reads, read anew on each call', () => {
    jest.useFakeTimers({ now: new Date('2026-03-31T23:59:00Z') });
    expect(pickerValueForMonthYear()).toEqual({
      month: { key: '3', label: 'March' },
      year: { key: '2026', label: '2026' },
    });
    jest.setSystemTime(new Date('2026-04-01T00:01:00Z'));
    expect(pickerValueForMonthYear().month).toEqual({ key: '4', label: 'April' });
  });
});
