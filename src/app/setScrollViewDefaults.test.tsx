/*
 * Checks that default props land on a class component, whether it is passed directly or sits
 * behind a function wrapper, and that the result says whether they did. The components print the
 * prop they receive, so the rendered text shows which value won.
 */
import { render } from '@testing-library/react-native';
import { Component, forwardRef } from 'react';
import { Text } from 'react-native';

import { setScrollViewDefaults } from './setScrollViewDefaults';

class InnerScroll extends Component<{ automaticallyAdjustsScrollIndicatorInsets?: boolean }> {
  static defaultProps?: object;
  render() {
    return <Text>{String(this.props.automaticallyAdjustsScrollIndicatorInsets)}</Text>;
  }
}

// The shape of React Native's ScrollView: a function wrapper around a class.
function Wrapper(props: { automaticallyAdjustsScrollIndicatorInsets?: boolean }) {
  return <InnerScroll {...props} />;
}

const DEFAULTS = { automaticallyAdjustsScrollIndicatorInsets: false };

describe('scroll-view defaults', () => {
  afterEach(() => {
    // The defaults are written onto the class itself, so they would leak into the next test.
    InnerScroll.defaultProps = undefined;
  });

  it('reach the class behind a function wrapper, and a caller can still override them', () => {
    // Calling Wrapper with empty props returns an InnerScroll element, whose type is the class
    // that gets the defaults.
    expect(setScrollViewDefaults(Wrapper, DEFAULTS)).toBe(true);
    expect(render(<Wrapper />).getByText('false')).toBeOnTheScreen();
    expect(
      render(<Wrapper automaticallyAdjustsScrollIndicatorInsets />).getByText('true'),
    ).toBeOnTheScreen();
  });

  it('apply to a class directly', () => {
    expect(setScrollViewDefaults(InnerScroll, DEFAULTS)).toBe(true);
    expect(render(<InnerScroll />).getByText('false')).toBeOnTheScreen();
  });

  it('report that nothing took where there is no class to reach', () => {
    const Forwarded = forwardRef<unknown, object>(function Forwarded() {
      return null;
    });
    // forwardRef returns an object, not a function, so it is never called.
    expect(setScrollViewDefaults(Forwarded, DEFAULTS)).toBe(false);
    // This one is called, but null has no type to follow.
    expect(setScrollViewDefaults(() => null, DEFAULTS)).toBe(false);
  });
});
