/**
 * @timezone America/New_York
 */
import { isoFromPickerValue, pickerValueForIso } from './MonthYearValue';

const value = (month: string, year: string) => ({
  month: { key: month, label: '' },
  year: { key: year, label: year },
});

describe('month and year dates on a device at UTC-4 (New York, summer time)', () => {
  it.each([
    ['9', '2023', '2023-09-01T00:00:00.000-04:00'],
    // Winter time: the offset is the zone's at that instant, not today's.
    ['1', '2024', '2024-01-01T00:00:00.000-05:00'],
  ])('month %s of %s is local midnight on the 1st', (month, year, iso) => {
    expect(isoFromPickerValue(value(month, year))).toBe(iso);
  });

  it.each([
    ['its own offset', '2023-09-01T00:00:00.000-04:00', '9'],
    // 02:00 UTC on 1 September is still 31 August here.
    ['a UTC instant', '2023-09-01T02:00:00.000Z', '8'],
    // Read as local time: as UTC it would be 31 August here.
    ['no offset', '2023-09-01T00:30:00', '9'],
  ])('reads a text with %s in this zone', (_, text, month) => {
    expect(pickerValueForIso(text)?.month.key).toBe(month);
    expect(pickerValueForIso(text)?.year.key).toBe('2023');
  });

  it.each([
    '2023-09-17T15:00:00.000-04:00',
    '2023-09-30T23:59:59.999-04:00',
    '2023-09-01T04:00:00.000Z',
  ])('round-trips %s to the first of September', (text) => {
    const picked = pickerValueForIso(text);
    expect(picked && isoFromPickerValue(picked)).toBe('2023-09-01T00:00:00.000-04:00');
  });
});
