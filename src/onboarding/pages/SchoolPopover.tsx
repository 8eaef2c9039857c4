import type { Component, ReactNode, RefObject } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';
import Popover, { PopoverMode, PopoverPlacement } from 'react-native-popover-view';

const NO_ARROW = { width: 0, height: 0 };

export type SchoolPopoverProps = {
  isVisible: boolean;
  from: RefObject<View | null>;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * The school suggestions' box under the field, without an arrow. The popover library loads
 * with the education page (see `EducationPage`), not with the signed-in app.
 */
export function SchoolPopover({ isVisible, from, style, children }: SchoolPopoverProps) {
  return (
    <Popover
      mode={PopoverMode.TOOLTIP}
      placement={PopoverPlacement.BOTTOM}
      isVisible={isVisible}
      // The library's types predate React 19's nullable ref objects.
      from={from as unknown as RefObject<Component>}
      offset={8}
      arrowSize={NO_ARROW}
      popoverStyle={style}
    >
      {children}
    </Popover>
  );
}
