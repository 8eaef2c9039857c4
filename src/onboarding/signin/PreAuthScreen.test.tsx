/*
 * Checks the welcome screen's opening state, its scroll-driven texts and dots, and the two buttons
 * that lead to authentication. Scroll events are made up with offsets in multiples of the window
 * width, and the resulting opacities and dot shifts are read back from the rendered styles. That
 * works only while the scroll mapping runs in JavaScript, which the setup before each test
 * arranges.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import { PreAuthScreen } from './PreAuthScreen';

import type { RootStackProps } from '@/navigation/RootStackRoute';
import { renderWithTheme } from '@/testing/renderWithTheme';

const W = Dimensions.get('window').width;

function renderScreen() {
  const navigation = { navigate: jest.fn() };
  const props = {
    navigation,
    route: { key: 'PreAuthScreen', name: 'PreAuthScreen' },
  } as unknown as RootStackProps<'PreAuthScreen'>;
  renderWithTheme(<PreAuthScreen {...props} />);
  return navigation;
}

/**
 * Listed in slide order, so the position in an array of opacities is the page number counted from
 * 0.
 */
const TITLES = [
  "Let's find your dream job",
  'Find your AI-powered career matches',
  'Gain new skills, build your future',
  'Apply for jobs in single click',
];

/**
 * The fade sits on a wrapper around the text, so this climbs to the nearest ancestor that sets an
 * opacity. If none does, the last read throws and the test fails.
 */
function opacityOf(title: string) {
  let node = screen.getByText(title).parent;
  while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style).opacity;
}

/**
 * The dot's first child is the filled disc. Its nested style arrays are flattened and merged,
 * later entries winning, to reach the horizontal shift in points.
 */
function dotShift(index: number) {
  const dot = screen.getByTestId(`preAuth.dot.${index}`);
  const fill = dot.children[0] as unknown as { props: { style: object[] } };
  const { transform } = Object.assign({}, ...[fill.props.style].flat(5));
  // The shift may arrive as the animated node itself; read its current value.
  const shift = transform[0].translateX;
  return typeof shift === 'number' ? shift : (shift.__getValue() as number);
}

function scrollTo(x: number) {
  fireEvent.scroll(screen.getByTestId('preAuth.carousel'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: W * 4, height: 400 },
      layoutMeasurement: { width: W, height: 400 },
    },
  });
}

describe('PreAuthScreen', () => {
  // The native driver does not run under Jest: drive the same mapping on the JS side, and
  // check separately that the screen asks for the native driver.
  const nativeEvent = Animated.event;
  beforeEach(() => {
    // The wrapper calls the function saved above; calling `Animated.event` from inside it would
    // reach the spy again without end.
    jest
      .spyOn(Animated, 'event')
      .mockImplementation((mapping, config) =>
        nativeEvent(mapping, { ...config, useNativeDriver: false }),
      );
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens on the welcome slide: first dot filled, only the welcome text visible', () => {
    renderScreen();

    expect(TITLES.map(opacityOf)).toEqual([1, 0, 0, 0]);
    // Dot i is shifted by (0 - i) * 8 points. A shift of 8 either way moves the disc wholly out of
    // its 8-point dot, so only the first looks filled.
    expect([0, 1, 2, 3].map(dotShift)).toEqual([0, -8, -16, -24]);
    expect(screen.getByText('Welcome to Trelvanto \u{1F44B}\u{1F3FB}')).toBeOnTheScreen();
    // The spy records the screen's own arguments, before the wrapper builds its changed config.
    expect(Animated.event).toHaveBeenCalledWith(
      [{ nativeEvent: { contentOffset: { x: expect.any(Animated.Value) } } }],
      { useNativeDriver: true },
    );
  });

  it('cross-fades the texts and slides the filled dot as the carousel moves', () => {
    renderScreen();

    scrollTo(1.5 * W);

    // At page 1.5, slides 1 and 2 are each half a page away and show at 0.5. Their dots shift by
    // (1.5 - 1) * 8 = 4 and (1.5 - 2) * 8 = -4.
    expect(TITLES.map(opacityOf)).toEqual([0, 0.5, 0.5, 0]);
    expect(dotShift(1)).toBeCloseTo(4);
    expect(dotShift(2)).toBeCloseTo(-4);
  });

  it('holds the dots at the last page when the carousel is pulled past it', () => {
    renderScreen();

    scrollTo(4.5 * W);

    expect(dotShift(3)).toBeCloseTo(8);
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeEnabled();
  });

  it.each`
    button           | entryMethod
    ${'Get Started'} | ${'signup'}
    ${'Log In'}      | ${'login'}
  `('"$button" opens the authentication screen for $entryMethod', ({ button, entryMethod }) => {
    const navigation = renderScreen();

    fireEvent.press(screen.getByText(button));

    expect(navigation.navigate).toHaveBeenCalledWith('AuthenticationScreen', { entryMethod });
  });
});
