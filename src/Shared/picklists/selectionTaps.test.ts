/*
 * Exercises the pure tap functions behind both kinds of list, without rendering anything. A tap
 * yields two results, what the list keeps and what the opener receives, and the cases check both,
 * above all when a selection empties.
 */
import { multiSelectItems, multiSelectTap } from './multiSelectTap';
import { seedSingleChoice, singleSelectTap } from './singleSelectTap';

const item = (text: string) => ({ id: text, value: text });

describe('single-select taps', () => {
  it.each([
    ['X', { id: 'X', value: 'X' }],
    ['', null],
    [null, null],
    [undefined, null],
  ])('seeds %j as %j', (selected, expected) => {
    expect(seedSingleChoice(selected)).toEqual(expected);
  });

  // The tapped item is a new object each time, so tapping X on X clears only because ids are
  // compared.
  it.each([
    ['tapping the chosen entry clears it', item('X'), 'X', null],
    ['tapping another entry chooses it', item('X'), 'Y', 'Y'],
    ['the first tap with nothing chosen chooses it', null, 'Y', 'Y'],
  ])('%s', (_, current, tapped, handedBack) => {
    const outcome = singleSelectTap(current, item(tapped));
    expect(outcome.handedBack).toBe(handedBack);
    expect(outcome.choice).toEqual(handedBack ? item(handedBack) : null);
  });
});

describe('multi-select taps', () => {
  it('toggles from ["Banking"]: Retail, Banking, Retail', () => {
    let chosen: string[] | null = ['Banking'];
    // Each tap starts from the list the one before kept: Retail joins Banking, then Banking
    // leaves, then Retail leaves. The last tap hands back null while the list keeps [], hence the
    // two separate expectations.
    const handedBack = ['Retail', 'Banking', 'Retail'].map((tapped) => {
      const outcome = multiSelectTap(chosen, tapped);
      chosen = outcome.chosen;
      return outcome.handedBack;
    });
    expect(handedBack).toEqual([['Banking', 'Retail'], ['Retail'], null]);
    expect(chosen).toEqual([]);
  });

  it.each([
    ['nothing chosen', null, 'Retail', ['Retail']],
    ['an emptied list', [], 'Retail', ['Retail']],
    ['every copy is removed', ['A', 'B', 'A', 'C'], 'A', ['B', 'C']],
  ])('%s', (_, chosen, tapped, expected) => {
    expect(multiSelectTap(chosen, tapped).handedBack).toEqual(expected);
  });

  // The selection hook starts from the very array the opener passed, so a tap must build a new
  // list. Both the adding and the removing path are tried.
  it('does not change the list it was given', () => {
    const chosen = ['Banking'];
    multiSelectTap(chosen, 'Retail');
    multiSelectTap(chosen, 'Banking');
    expect(chosen).toEqual(['Banking']);
  });

  it('makes one item per chosen text', () => {
    expect(multiSelectItems(['A', 'B'])).toEqual([
      { id: 'A', title: 'A' },
      { id: 'B', title: 'B' },
    ]);
    expect(multiSelectItems(null)).toEqual([]);
  });
});
