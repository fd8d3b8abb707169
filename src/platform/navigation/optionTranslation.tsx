// Translates the engine's options into React Navigation's: pure functions of the options they
// are given, so that each rule can be checked without drawing a navigator.
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { WORD_BREAK } from '../text';
import { emit } from './events';
import type { Options, TopBarButton } from './types';

/**
 * `NonNullable` drops the undefined of the optional field, so `tabOptions` reads fields directly
 * and a caller with nothing to say passes `{}`.
 */
export type BottomTabLook = NonNullable<Options['bottomTab']>;
export type BottomTabsLook = NonNullable<Options['bottomTabs']>;

/**
 * An unset style, 'fullScreen' and 'none' all give false.
 */
export function isTransparentModal(options: Options): boolean {
  return options.modalPresentationStyle === 'overCurrentContext';
}

/**
 * The first colour given wins, and `transparent` matters only when neither is set. With '#fff' for
 * the layout and '#000' for the component the result is '#000'. Undefined means no background was
 * asked for, and `stackScreenOptions` then sets no `contentStyle`.
 */
export function screenBackground(options: Options, transparent: boolean): string | undefined {
  return (
    options.layout?.componentBackgroundColor ??
    options.layout?.backgroundColor ??
    (transparent ? 'transparent' : undefined)
  );
}

export function orientationOf(
  list: ('portrait' | 'landscape')[] | undefined,
): NativeStackNavigationOptions['orientation'] {
  if (!list || list.length === 0) return undefined;
  // The length alone decides here; the entries are not compared.
  if (list.length > 1) return 'all';
  return list[0] === 'portrait' ? 'portrait' : 'landscape';
}

/**
 * Drops undefined values only, so 0 or an empty string stays. `{ color: '#111', fontSize:
 * undefined }` becomes `{ color: '#111' }`, and a record with nothing left becomes undefined
 * instead of an empty object.
 */
function compact<T extends object>(record: T): T | undefined {
  const entries = Object.entries(record).filter(([, v]) => v !== undefined);
  return entries.length ? (Object.fromEntries(entries) as T) : undefined;
}

/**
 * Draws one side of the top bar. A press is not handled here: it is emitted with the button's id
 * and the screen's `componentId`, so listeners can tell which screen it came from. Ids also serve
 * as React keys and must be unique within a side.
 */
export function TopBarButtons({
  buttons,
  componentId,
  color,
}: {
  buttons: TopBarButton[];
  componentId: string;
  /**
   * Tint for the buttons that bring no colour of their own.
   */
  color?: string;
}) {
  return (
    <View style={styles.buttons}>
      {buttons.map((button) => {
        // With neither colour set no tint style is added, so an icon keeps its own colours.
        const tint = button.color ?? color;
        return (
          <Pressable
            key={button.id}
            testID={button.id}
            accessibilityRole="button"
            accessibilityLabel={button.text ?? button.id}
            hitSlop={8}
            style={styles.button}
            onPress={() => emit.navigationButtonPressed({ buttonId: button.id, componentId })}
          >
            {button.icon ? (
              <Image
                source={button.icon as ImageSourcePropType}
                resizeMode="contain"
                style={[styles.buttonIcon, tint ? { tintColor: tint } : null]}
              />
            ) : (
              <Text allowFontScaling={false} style={[styles.buttonText, tint ? { color: tint } : null]}>
                {button.text ?? button.id}
              </Text>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * A stack screen's options from its effective options. `implicitRoot`: the screen is the root of a
 * stack the engine made around a lone component, which never shows a top bar.
 */
export function stackScreenOptions(
  componentId: string,
  options: Options,
  { implicitRoot, transparentModal }: { implicitRoot: boolean; transparentModal: boolean },
): NativeStackNavigationOptions {
  const topBar = options.topBar ?? {};
  // Only an explicit `visible: false` hides the bar; undefined shows it. `implicitRoot` wins even
  // over `visible: true`.
  const shown = topBar.visible !== false && !implicitRoot;
  // Kept apart from the back button's colour: with '#222' here and '#333' on `backButton`,
  // `headerTintColor` is '#333' while the left and right buttons are still drawn in '#222'.
  const buttonColor = topBar.buttonColor;
  // Defaulting to an empty list lets the length checks below cover both a missing and an empty
  // list.
  const right = topBar.rightButtons ?? [];
  const left = topBar.leftButtons ?? [];
  const push = options.animations?.push;
  const background = screenBackground(options, transparentModal);
  // In `animation`, the `enabled: false` check comes first, so a disabled push gives 'none' even
  // when it also describes a `translationX`.
  return {
    title: topBar.title?.text ?? '',
    headerShown: shown,
    headerTransparent: shown && topBar.drawBehind === true,
    headerStyle: topBar.background?.color ? { backgroundColor: topBar.background.color } : undefined,
    headerTitleStyle: compact<{ color?: string; fontSize?: number; fontFamily?: string }>({
      color: topBar.title?.color,
      fontSize: topBar.title?.fontSize,
      fontFamily: topBar.title?.fontFamily,
    }),
    headerTintColor: topBar.backButton?.color ?? buttonColor,
    headerBackVisible: topBar.backButton?.visible,
    headerBackButtonDisplayMode: topBar.backButton?.showTitle === false ? 'minimal' : undefined,
    headerShadowVisible: topBar.elevation === 0 ? false : undefined,
    headerRight:
      right.length > 0
        ? () => <TopBarButtons buttons={right} componentId={componentId} color={buttonColor} />
        : undefined,
    headerLeft:
      left.length > 0
        ? () => <TopBarButtons buttons={left} componentId={componentId} color={buttonColor} />
        : undefined,
    animation:
      push?.enabled === false ? 'none' : push?.content?.translationX ? 'slide_from_right' : 'default',
    orientation: orientationOf(options.layout?.orientation),
    contentStyle: background ? { backgroundColor: background } : undefined,
  };
}

/** A tab's options from its merged tab look and the tab bar's look of the screen on top. */
export function tabOptions(tab: BottomTabLook, bar: BottomTabsLook): BottomTabNavigationOptions {
  // A tab without text gets an empty title and label, never undefined.
  const text = tab.text ?? '';
  // the badge is drawn before the label: keep its count a word of its own
  const shown = tab.badge ? `${WORD_BREAK}${text}` : text;
  const icon = tab.icon as ImageSourcePropType | undefined;
  // An empty badge counts as none throughout, so label, accessible name and `tabBarBadge` agree.
  // Badge '3' on 'Account' gives the name '3 Account', while `title` stays 'Account'.
  return {
    title: text,
    // the badge is visible text, so it belongs in the name, in the order it is drawn
    tabBarAccessibilityLabel: tab.badge ? `${tab.badge} ${text}` : text,
    tabBarLabel:
      bar.titleDisplayMode === 'showWhenActive'
        ? ({ focused, color, children }) =>
            focused ? (
              <Text allowFontScaling={false} style={[styles.tabLabel, { color }]}>
                {tab.badge ? WORD_BREAK : ''}
                {children}
              </Text>
            ) : null
        : shown,
    tabBarLabelVisibilityMode: bar.titleDisplayMode === 'showWhenActive' ? undefined : 'labeled',
    tabBarAllowFontScaling: false,
    // The icon's own colour comes first and the navigator's `color` is the fallback. With
    // `selectedIconColor` '#a' and `selectedTextColor` '#c', the focused icon is '#a' and its
    // label '#c'.
    tabBarIcon: ({ focused, color, size }) =>
      icon ? (
        <Image
          source={icon}
          alt=""
          resizeMode="contain"
          style={{
            width: size,
            height: size,
            tintColor: (focused ? tab.selectedIconColor : tab.iconColor) ?? color,
          }}
        />
      ) : null,
    tabBarActiveTintColor: tab.selectedTextColor ?? tab.selectedIconColor,
    tabBarInactiveTintColor: tab.textColor ?? tab.iconColor,
    tabBarBadge: tab.badge ? tab.badge : undefined,
    tabBarBadgeStyle: tab.badgeColor ? { backgroundColor: tab.badgeColor } : undefined,
    tabBarStyle: [
      bar.backgroundColor ? { backgroundColor: bar.backgroundColor } : null,
      bar.visible === false ? { display: 'none' } : null,
    ],
  };
}

/**
 * Turns empty strings and non-strings into undefined, because `??` alone would stop at '' or at a
 * number.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The name a modal gets as a dialog: its top bar title, else the title or text it was opened with. */
export function dialogName(options: Options, passProps: unknown): string | undefined {
  // The cast only names the two fields; their values stay unknown until `textOf` checks them.
  const props = passProps as { title?: unknown; text?: unknown } | undefined;
  return textOf(options.topBar?.title?.text) ?? textOf(props?.title) ?? textOf(props?.text);
}

/**
 * `tabLabel` serves only the custom label of 'showWhenActive'; plain string labels don't use it.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: { paddingHorizontal: 8, paddingVertical: 4 },
  buttonIcon: { width: 24, height: 24 },
  buttonText: { fontSize: 16 },
  tabLabel: { fontSize: 10, textAlign: 'center' },
});
