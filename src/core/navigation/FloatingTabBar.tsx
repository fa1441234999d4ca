import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { spacePress } from '../../platform/spacePress';
import { tabPressOutcome, type TabGate, type TabNavigation } from './guardedTabButtons';

export interface FloatingTabBarProps extends BottomTabBarProps {
  /** The bar's own box: where it floats (the caller places it), its size and colour. */
  style: StyleProp<ViewStyle>;
  /** Each button's box. */
  itemStyle: StyleProp<ViewStyle>;
  /** What a screen reader says for the tab. */
  labelOf(routeName: string): string;
  renderIcon(routeName: string, focused: boolean): React.ReactElement;
  /** The tabs that let only some users in; a tab not named here always opens. */
  gates: Partial<Record<string, TabGate>>;
  /** A press on a tab that stays shut: the sign-in prompt or the out-of-hours notice, with that tab's navigation. */
  onShut(gate: Exclude<TabGate, 'open'>, navigation: TabNavigation): void;
}

/** True while the on-screen keyboard is up; the web has none to report. */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // iOS tells before the keyboard moves, Android only after.
    const ios = Platform.OS === 'ios';
    const subscriptions = [
      Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', () => setShown(true)),
      Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () => setShown(false)),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, []);
  return shown;
}

/**
 * The floating bar of the five tabs: one picture a tab, no labels, hidden while the keyboard is up. It draws
 * each tab's picture once and measures nothing, where the navigation library's own bar draws every picture
 * twice (for its fade) and a badge beside it. A press tells the navigator first, as the library's bar does,
 * so a second press on an open stack still takes it back to its top.
 */
export function FloatingTabBar({
  state,
  descriptors,
  navigation,
  insets,
  style,
  itemStyle,
  labelOf,
  renderIcon,
  gates,
  onShut,
}: FloatingTabBarProps): React.ReactElement | null {
  const keyboardShown = useKeyboardShown();
  if (keyboardShown) return null;

  return (
    <View style={[{ paddingHorizontal: Math.max(insets.left, insets.right) }, style]}>
      <View role="tablist" style={styles.row}>
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          const onPress = () => {
            const outcome = tabPressOutcome(gates[route.name], focused);
            if (outcome === 'stay') return;
            if (outcome !== 'go') {
              onShut(outcome, descriptors[route.key].navigation as unknown as TabNavigation);
              return;
            }
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
              data: { behavior: { scrollToTop: focused, popToTop: focused } },
            });
            if (!focused && !event.defaultPrevented) {
              navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
            }
          };
          return (
            <Pressable
              key={route.key}
              role="tab"
              aria-selected={focused}
              aria-label={labelOf(route.name)}
              testID={`tab-${route.name}`}
              android_ripple={{ borderless: true }}
              onPress={onPress}
              {...spacePress(onPress)}
              onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
              style={[styles.item, itemStyle]}
            >
              {renderIcon(route.name, focused)}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', padding: 5 },
});
