import {
  Children,
  cloneElement,
  Fragment,
  isValidElement,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

type StyledProps = { style?: StyleProp<ViewStyle> };

export type StackContentRules = {
  /** Which margin carries the gap: the right one in a row, the bottom one in a column. */
  gapSide: 'marginRight' | 'marginBottom';
  spaceBetween: number;
  /** Given when every view element gets an equal share. */
  flex?: number;
};

/**
 * Spreads nested lists and drops absent, null and boolean entries, keeping text and numbers.
 * A fragment is a nested list written in JSX and is spread the same way: it cannot take a style.
 */
function flatten(children: ReactNode): ReactNode[] {
  return Children.toArray(children).flatMap((entry) => {
    if (!isValidElement<{ children?: ReactNode }>(entry) || entry.type !== Fragment) return [entry];
    return flatten(entry.props.children).map((inner) =>
      isValidElement(inner) ? cloneElement(inner, { key: `${entry.key}${inner.key}` }) : inner,
    );
  });
}

/**
 * Lays the stack's gap (and equal share) under each view element's own style. Text and number
 * entries draw nothing but keep their place, so a view followed only by them still gets the gap;
 * a stray `0` or `''` from a `cond && <View />` therefore never reaches a View as raw text.
 */
export function stackContent(children: ReactNode, rules: StackContentRules): ReactNode[] {
  const entries = flatten(children);
  const last = entries.length - 1;
  return entries.map((entry, index) => {
    if (!isValidElement<StyledProps>(entry)) return null;
    const element = entry as ReactElement<StyledProps>;
    const style: ViewStyle[] = [];
    if (index !== last) style.push({ [rules.gapSide]: rules.spaceBetween });
    if (rules.flex !== undefined) style.push({ flex: rules.flex });
    const own = StyleSheet.flatten(element.props.style);
    if (own) style.push(own);
    return cloneElement(element, { style });
  });
}
