/**
 * @timezone Asia/Kolkata
 */
import { isoFromPickerValue, pickerValueForIso } from './MonthYearValue';

describe('month and year dates on a device at UTC+5:30 (Kolkata)', () => {
  it('writes the half-hour offset with its minutes', () => {
    const september = { month: { key: '9', label: '' }, year: { key: '2023', label: '' } };
    expect(isoFromPickerValue(september)).toBe('2023-09-01T00:00:00.000+05:30');
  });

  it('reads a UTC instant late on 31 August as September here', () => {
    expect(pickerValueForIso('2023-08-31T19:00:00.000Z')?.month.key).toBe('9');
  });
});
