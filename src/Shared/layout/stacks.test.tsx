/*
 * Tests the row and the column together, since both hand their children to `stackContent` and
 * differ mainly in which margin carries the gap. The first group runs each case against both
 * stacks; the later ones cover what is particular to each, namely equal shares and the container's
 * own style. Assertions read the flattened style of elements found by test ID, so they see the
 * outcome of merging the stack's style with the element's own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { HStack } from './HStack';
import { VStack } from './VStack';

/**
 * Flattening merges the style list with later entries winning; an element given no style yields
 * undefined.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe.each([
  ['HStack', HStack, 'marginRight'],
  ['VStack', VStack, 'marginBottom'],
] as const)('%s content', (_name, Stack, gapSide) => {
  it('gives the gap to every view element but the last, removing empty entries', () => {
    render(
      <Stack spaceBetween={8}>
        <View testID="a" />
        {false}
        {null}
        {undefined}
        <View testID="b" />
      </Stack>,
    );
    // The three empty entries are dropped before the last position is worked out, so `b` counts as
    // last and gets no margin at all, not a margin of 0.
    expect(styleOf('a')[gapSide]).toBe(8);
    expect(styleOf('b')[gapSide]).toBeUndefined();
  });

  it.each([
    ['the number 0', 0],
    ['an empty text', ''],
    ['a text', 'stray'],
  ])('draws nothing for %s after a view, which still gets the gap', (_label, entry) => {
    // The stray entry is kept while positions are counted: `a` is at 0 and the last index is 1, so
    // `a` gets its gap. The entry is then turned into null, which leaves one child in the
    // container.
    render(
      <Stack spaceBetween={12} testID="stack">
        <View testID="a" />
        {entry}
      </Stack>,
    );
    expect(styleOf('a')[gapSide]).toBe(12);
    expect(screen.getByTestId('stack').children).toHaveLength(1);
    expect(screen.queryByText('stray')).toBeNull();
  });

  it('spreads nested lists in place', () => {
    render(
      <Stack spaceBetween={4}>
        {[<View key="a" testID="a" />, [<View key="b" testID="b" />]]}
        <View testID="c" />
      </Stack>,
    );
    // `b` is the last of its own nested list but not of the flattened one, so it still gets the
    // gap.
    expect([styleOf('a')[gapSide], styleOf('b')[gapSide], styleOf('c')[gapSide]]).toEqual([
      4,
      4,
      undefined,
    ]);
  });

  it('spreads a fragment like a nested list', () => {
    // React reports missing or duplicate keys, and a style put on a fragment, through
    // `console.error`. A quiet spy therefore shows that the fragment was spread and its children's
    // keys stayed distinct.
    const spy = jest.spyOn(console, 'error');
    render(
      <Stack spaceBetween={4}>
        <>
          <View testID="a" />
          {null}
          <View testID="b" />
        </>
        <View testID="c" />
      </Stack>,
    );
    expect([styleOf('a')[gapSide], styleOf('b')[gapSide], styleOf('c')[gapSide]]).toEqual([
      4,
      4,
      undefined,
    ]);
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });

  it("lets the element's own margin and flex win and keeps its other inputs", () => {
    const onPress = jest.fn();
    // Both flags are spread in so that one body serves both stacks; each reads its own flag and
    // passes the other on to its View. The stack's flex would be 1, and the element's 3 replaces
    // it because its own style is laid last.
    render(
      <Stack spaceBetween={8} {...{ equalWidths: true, equalHeights: true }}>
        <Text testID="a" style={[{ [gapSide]: 30 }, { flex: 3, color: 'red' }]} onPress={onPress}>
          A
        </Text>
        <View testID="b" />
      </Stack>,
    );
    expect(styleOf('a')).toMatchObject({ [gapSide]: 30, flex: 3, color: 'red' });
    fireEvent.press(screen.getByText('A'));
    expect(onPress).toHaveBeenCalled();
  });

  it('defaults the gap to 0 and passes other inputs through to the container', () => {
    const onLayout = jest.fn();
    render(
      <Stack testID="stack" onLayout={onLayout} style={{ padding: 3 }}>
        <View testID="a" />
        <View testID="b" />
      </Stack>,
    );
    // An unset gap still writes a margin of 0 on each view element but the last.
    expect(styleOf('a')[gapSide]).toBe(0);
    expect(styleOf('stack').padding).toBe(3);
    const layout = { nativeEvent: { layout: { x: 0, y: 240, width: 100, height: 50 } } };
    fireEvent(screen.getByTestId('stack'), 'layout', layout);
    expect(onLayout).toHaveBeenCalledWith(layout);
  });
});

describe('equal shares', () => {
  // The share is 1 divided by `flexWidth`, so 4 gives 0.25; undefined falls back to the default of
  // 1.
  it.each([
    [undefined, 1],
    [2, 0.5],
    [4, 0.25],
  ])('HStack equalWidths with flexWidth %s gives each view flex %s', (flexWidth, flex) => {
    render(
      <HStack equalWidths flexWidth={flexWidth}>
        <View testID="a" />
        <View testID="b" />
      </HStack>,
    );
    expect(styleOf('a').flex).toBe(flex);
    expect(styleOf('b').flex).toBe(flex);
  });

  it('VStack equalHeights gives each view flex 1', () => {
    render(
      <VStack equalHeights>
        <View testID="a" />
        <View testID="b" />
      </VStack>,
    );
    expect([styleOf('a').flex, styleOf('b').flex]).toEqual([1, 1]);
  });

  it('adds no flex without the flag', () => {
    render(
      <HStack flexWidth={2}>
        <View testID="a" />
      </HStack>,
    );
    // `flexWidth` alone has no effect: without `equalWidths` no flex is passed to `stackContent`.
    expect(styleOf('a').flex).toBeUndefined();
  });
});

describe('container styles', () => {
  it('HStack is a transparent row centring its entries, under the caller style', () => {
    render(<HStack testID="row" style={{ alignItems: 'flex-start' }} />);
    // The exact comparison shows that the caller's `alignItems` replaces the row's `center` while
    // the other two row styles remain.
    expect(styleOf('row')).toEqual({
      flexDirection: 'row',
      alignItems: 'flex-start',
      backgroundColor: 'transparent',
    });
  });

  it('VStack has no style of its own', () => {
    render(<VStack testID="column" />);
    expect(styleOf('column')).toBeUndefined();
  });
});
