import { Platform, type ViewProps } from 'react-native';

/**
 * Takes a drawn-but-hidden subtree (a collapsed group) out of the screen reader's view and, in
 * the browser, out of keyboard focus: react-native-web passes `inert` on to the element.
 */
export function hiddenWhen(hidden: boolean): ViewProps {
  return {
    'aria-hidden': hidden,
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
    ...(Platform.OS === 'web' ? ({ inert: hidden } as ViewProps) : {}),
  };
}
