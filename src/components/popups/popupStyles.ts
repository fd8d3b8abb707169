/*
 * Holds styles that the popups merge with their own; the button corners are positioned against the
 * panel.
 */
import { StyleSheet } from 'react-native';

/**
 * Panel sets the same 230 itself.
 */
export const PANEL_HEIGHT = 230;

/** Look shared by the three popups. */
export const popupStyles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, .5)' },
  text: { fontFamily: 'Fira Sans', fontWeight: '500', textAlign: 'center' },
  picture: { width: 128, height: 98 },
  pictureRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  bottomRight: { position: 'absolute', right: 0, bottom: 0 },
  bottomLeft: { position: 'absolute', left: 0, bottom: 0 },
});
