/*
 * Renders five small presentational views on their own and checks the styles, roles and callbacks
 * they end up with. Expected colours and fonts are read from the light theme, while sizes and
 * spacing are written out as numbers. Styles are mostly flattened before comparing, and the
 * matcher matters: an exact match fails on an extra style property, a partial one lets it pass.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { Checkbox } from './Checkbox';
import { EmptyStateCallToAction } from './EmptyStateCallToAction';
import { ListHeader } from './ListHeader';
import { ListSubheader } from './ListSubheader';
import { LoadingIndicator } from './LoadingIndicator';

import { light } from '@/Shared/theme/light';

const { colors, fonts } = light;
/**
 * Merges nested style arrays into one object in which later entries win, as React Native does when
 * it draws.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never);

describe('LoadingIndicator', () => {
  it('spins large in purple 500, 40 points from the top across the full width', () => {
    render(<LoadingIndicator />);
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({ size: 'large', color: colors.purple[500] });
    // Exact match: left 0 and right 0 together stretch the spinner across its parent, and one more
    // style key would fail the test.
    expect(flat(spinner.props.style)).toEqual({ position: 'absolute', top: 40, left: 0, right: 0 });
  });
});

describe('EmptyStateCallToAction', () => {
  it('without an action shows only its centred title in the 280-point box', () => {
    render(<EmptyStateCallToAction title="No jobs yet" style={{ marginTop: 8 }} />);
    expect(screen.getByText('No jobs yet')).toHaveStyle({
      ...fonts.medium[15],
      color: colors.dark[200],
      textAlign: 'center',
    });
    expect(screen.queryByRole('button')).toBeNull();
    const box = screen.getByTestId('empty-state.box');
    // The margin comes from the caller, so this also shows that the caller's style reaches the box
    // itself.
    expect(flat(box.props.style)).toMatchObject({
      height: 280,
      borderRadius: 20,
      backgroundColor: colors.dark[10],
      marginTop: 8,
    });
  });

  it('with an action shows a textured button that presses', () => {
    const onPress = jest.fn();
    render(
      <EmptyStateCallToAction
        title="No links"
        action={{ title: 'Add link', onPress, leftIcon: <Text>plus</Text> }}
      />,
    );
    // The name is matched by pattern because the icon's own text may be part of the button's
    // accessible name.
    fireEvent.press(screen.getByRole('button', { name: /Add link/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('plus')).toBeOnTheScreen();
  });
});

describe('ListHeader and ListSubheader', () => {
  it.each([
    [
      'ListHeader',
      ListHeader,
      { ...fonts.bold[28], letterSpacing: -0.56, color: colors.dark[500] },
      2,
    ],
    ['ListSubheader', ListSubheader, { ...fonts.semibold[20], color: colors.dark[500] }, undefined],
  ])('%s keeps its own font over the caller style', (_name, Header, own, lines) => {
    const onLayout = jest.fn();
    render(
      <Header
        title="Open roles"
        onLayout={onLayout}
        style={{ color: 'red', fontSize: 99, marginBottom: 12 }}
      />,
    );
    const title = screen.getByText('Open roles');
    // The caller asks for red at size 99 and gets neither; marginBottom, which the header does not
    // set itself, is the one property that comes through.
    expect(flat(title.props.style)).toEqual({ ...own, marginBottom: 12 });
    // ListHeader is cut at 2 lines; undefined means that ListSubheader sets no limit.
    expect(title.props.numberOfLines).toBe(lines);
    fireEvent(title, 'layout', { nativeEvent: { layout: { x: 0, y: 420, width: 1, height: 1 } } });
    expect(onLayout).toHaveBeenCalled();
  });
});

describe('Checkbox', () => {
  it('not selected: a white box with a 1-point dark 50 border and no check', () => {
    render(<Checkbox selected={false} style={{ margin: 2 }} />);
    // Exact match again: the caller's margin must not show up here, because it belongs to the
    // outer node checked below.
    expect(flat(screen.getByTestId('checkbox.box').props.style)).toEqual({
      width: 20,
      height: 20,
      borderRadius: 5,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.white[100],
      borderWidth: 1,
      borderColor: colors.dark[50],
    });
    expect(screen.queryByTestId('checkbox.check')).toBeNull();
    expect(screen.getByTestId('checkbox')).toHaveStyle({ margin: 2 });
    // The row around it is the checkbox; the drawing is no second one.
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('selected: filled blue 500 with the check', () => {
    render(<Checkbox selected />);
    expect(flat(screen.getByTestId('checkbox.box').props.style)).toMatchObject({
      backgroundColor: colors.blue[500],
    });
    expect(screen.getByTestId('checkbox.check')).toBeOnTheScreen();
  });
});
