import { monthOptions } from './monthOptions';
import { pickerEntries } from './pickerEntries';
import { pickerPresentation } from './pickerPresentation';
import { yearOptions } from './yearOptions';

describe('option lists', () => {
  it('lists the twelve months, keys without a leading zero', () => {
    const months = monthOptions();
    expect(months).toHaveLength(12);
    expect(months[0]).toEqual({ key: '1', label: 'January' });
    expect(months[8]).toEqual({ key: '9', label: 'September' });
    expect(months[11]).toEqual({ key: '12', label: 'December' });
  });

  it('lists twenty years, nine ahead down to ten back, latest first', () => {
    const years = yearOptions(new Date(2026, 11, 26));
    expect(years).toHaveLength(20);
    expect(years[0]).toEqual({ key: '2035', label: '2035' });
    expect(years[9]).toEqual({ key: '2026', label: '2026' });
    expect(years[19]).toEqual({ key: '2016', label: '2016' });
  });
});

describe('pickerPresentation', () => {
  it.each([
    ['ios', 'sheet'],
    ['android', 'dialog'],
    ['web', 'overlay'],
  ] as const)('%s opens as %s', (os, presentation) => {
    expect(pickerPresentation(os)).toBe(presentation);
  });
});

describe('pickerEntries', () => {
  const items = monthOptions().slice(0, 3);

  it('leads with a placeholder entry while nothing is chosen, and never hands it back', () => {
    const { entries, selectedValue, pickAt } = pickerEntries(items, null, 'Month');
    expect(entries.map(({ label }) => label)).toEqual(['Month', 'January', 'February', 'March']);
    expect(selectedValue).toBe(entries[0].value);
    expect(pickAt(0)).toBeNull();
    expect(pickAt(1)).toEqual({ option: items[0], index: 0 });
    expect(pickAt(3)).toEqual({ option: items[2], index: 2 });
  });

  it('offers only the real entries once something is chosen', () => {
    const { entries, selectedValue, pickAt } = pickerEntries(items, items[1], 'Month');
    expect(entries).toEqual(items.map(({ key, label }) => ({ value: key, label })));
    expect(selectedValue).toBe('2');
    expect(pickAt(0)).toEqual({ option: items[0], index: 0 });
  });

  it('selects the stored key even when no entry has it', () => {
    const { entries, selectedValue } = pickerEntries(items, { key: '12', label: 'December' });
    expect(selectedValue).toBe('12');
    expect(entries.some(({ value }) => value === '12')).toBe(false);
  });
});
