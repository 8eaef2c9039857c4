/*
 * Checks the rules the icons share by running the same three tests over each entry of one table:
 * the drawing takes the given size, its strokes take the default or the caller's colour, and a
 * style laid on by a stack reaches the drawn element. An icon added to the table gets all three
 * checks.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Path } from 'react-native-svg';

import { ArrowRightIcon } from './ArrowRightIcon';
import { BackArrowIcon } from './BackArrowIcon';
import { CheckIcon } from './CheckIcon';
import { ChevronRightIcon } from './ChevronRightIcon';
import { CloseIcon } from './CloseIcon';
import type { IconProps } from './IconProps';
import { LightBackArrowIcon } from './LightBackArrowIcon';
import { LinkIcon } from './LinkIcon';
import { PlusIcon } from './PlusIcon';
import { SearchIcon } from './SearchIcon';
import { ShareIcon } from './ShareIcon';

import { HStack } from '@/Shared/layout/HStack';

/**
 * Each row holds the test's label, the component and the stroke colour expected when the caller
 * gives none.
 */
const ICONS: [string, ComponentType<IconProps>, string][] = [
  ['ArrowRightIcon', ArrowRightIcon, 'white'],
  ['BackArrowIcon', BackArrowIcon, '#030014'],
  ['CheckIcon', CheckIcon, 'white'],
  ['ChevronRightIcon', ChevronRightIcon, '#030014'],
  ['CloseIcon', CloseIcon, '#030014'],
  ['LightBackArrowIcon', LightBackArrowIcon, 'white'],
  ['LinkIcon', LinkIcon, '#030014'],
  ['PlusIcon', PlusIcon, '#030014'],
  ['SearchIcon', SearchIcon, '#686672'],
  ['ShareIcon', ShareIcon, '#030014'],
];

/**
 * An icon of two paths gives two entries here. The tests fold them into a Set, so the comparison
 * with a one-colour Set fails if one path keeps a different colour.
 */
const strokes = () => screen.UNSAFE_getAllByType(Path).map((path) => path.props.stroke);

describe.each(ICONS)('%s', (_name, Icon, defaultColour) => {
  it('draws in its default colour, at the given size', () => {
    render(<Icon size={32} testID="icon" />);
    expect(screen.getByTestId('icon').props).toMatchObject({ width: 32, height: 32 });
    expect(new Set(strokes())).toEqual(new Set([defaultColour]));
  });

  it('takes a colour from the caller', () => {
    render(<Icon color="#178BFF" />);
    // `LightBackArrowIcon` sets its colour after spreading its props, so the caller's colour
    // loses. Its own type leaves `color` out; the table's wider `IconProps` type is what lets the
    // test pass one.
    const expected = Icon === LightBackArrowIcon ? 'white' : '#178BFF';
    expect(new Set(strokes())).toEqual(new Set([expected]));
  });

  // A stack lays its gap on its children's style: an icon that dropped it would touch its title.
  it('keeps the gap of the row it sits in', () => {
    render(
      <HStack spaceBetween={8}>
        <Icon testID="icon" />
        <Text>Share</Text>
      </HStack>,
    );
    expect(screen.getByTestId('icon')).toHaveStyle({ marginRight: 8 });
  });
});
