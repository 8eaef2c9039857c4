/*
 * Draws the bottom tab bar from the navigator's state: one box per route, in route order, with the
 * route at state.index marked as selected. A press changes nothing here directly; it emits an
 * event, then navigates, and the highlight moves when the new state comes back as props.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, Text, View } from 'react-native';

import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

import { iconForRoute } from './iconForRoute';
import { tabBarMetrics } from './tabBarMetrics';
import { labelForRoute } from './titleForRoute';

/**
 * Read once when the module loads, so the bar height and the box margin stay fixed while the app
 * runs.
 */
const metrics = tabBarMetrics();

const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  bar: {
    flexDirection: 'row',
    height: metrics.barHeight,
    padding: 16,
    backgroundColor: colors.dark[500],
  },
  button: { flex: 1, alignItems: 'center' },
  box: {
    width: 75,
    height: 54,
    paddingVertical: 4,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: metrics.boxMarginBottom,
  },
  selectedBox: { backgroundColor: colors.white[30] },
  label: { ...fonts.bold[11], color: 'white' },
}));

/** The dark bar of boxed tabs; the selected box is filled with a translucent white. */
export function MainTabBar({ state, navigation }: BottomTabBarProps) {
  const [styles] = useThemedStyles(sheet);
  return (
    <View accessibilityRole="tablist" style={styles.bar}>
      {state.routes.map((route, index) => {
        const selected = state.index === index;
        // A route without a label falls back to its raw name, so the tab still has text and
        // something for a screen reader to say.
        const label = labelForRoute(route.name) ?? route.name;
        const onPress = () => {
          // A custom bar has to emit tabPress itself, or listeners for it would never hear of the
          // press. It goes out for the selected tab too, while navigate runs only for another tab
          // and only if no listener called preventDefault.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!selected && !event.defaultPrevented) navigation.navigate(route.name);
        };
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={selected}
            onPress={onPress}
            style={styles.button}
          >
            <View style={[styles.box, selected && styles.selectedBox]}>
              {iconForRoute(route.name)}
              <Text style={styles.label}>{label}</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}
