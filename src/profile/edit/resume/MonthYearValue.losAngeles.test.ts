/**
 * @timezone America/Los_Angeles
 */
import { isoFromPickerValue, pickerValueForIso } from './MonthYearValue';

describe('month and year dates on a device at UTC-7 (Los Angeles, summer time)', () => {
  it('reads midnight of 1 September at UTC-4 as August: it is 21:00 on the 31st here', () => {
    expect(pickerValueForIso('2023-09-01T00:00:00.000-04:00')).toEqual({
      month: { key: '8', label: 'August' },
      year: { key: '2023', label: '2023' },
    });
  });

  it('writes September 2023 with this zone offset', () => {
    const september = { month: { key: '9', label: '' }, year: { key: '2023', label: '' } };
    expect(isoFromPickerValue(september)).toBe('2023-09-01T00:00:00.000-07:00');
  });
});
