import { View, type ViewProps } from 'react-native';

import { stackContent } from './stackContent';

export type VStackProps = ViewProps & {
  spaceBetween?: number;
  equalHeights?: boolean;
};

/** A plain column: no style of its own, its entries stretch across its width. */
export function VStack({
  spaceBetween = 0,
  equalHeights = false,
  style,
  children,
  ...rest
}: VStackProps) {
  return (
    <View style={style} {...rest}>
      {stackContent(children, {
        gapSide: 'marginBottom',
        spaceBetween,
        flex: equalHeights ? 1 : undefined,
      })}
    </View>
  );
}
