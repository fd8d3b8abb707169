/*
 * Offers two buttons that each ask the notifications adapter one question and report the answer in
 * an alert. The handlers are async and catch nothing themselves; their promises go to unawaited
 * together with the button's text, which identifies the failed check in the log.
 */
import { Component } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { unawaited } from '../../app/unawaited';
import { Logging } from '../../lib/logging';
import { pushNotificationPermissionStatus } from '../../lib/pushPermission';
import { showAlert } from '../../platform/alert';
import { notifications } from '../../platform/notifications';
import { Text } from '../../platform/text';

export const PERMISSION_TITLE = 'User has notification permissions: ';
export const TOKEN_TITLE = 'Firebase device token: ';

/**
 * Typed as plain strings so that includes accepts any string, not just one of the known names.
 */
const KNOWN_STATES: readonly string[] = Object.values(pushNotificationPermissionStatus);

/** The state's name, or "" for a state outside the four names. */
export const permissionStateName = (state: unknown): string =>
  typeof state === 'string' && KNOWN_STATES.includes(state) ? state : '';

/** Checks the push wiring by hand; no screen of the app opens it. */
export class Notifications extends Component {
  hasPermission = async (): Promise<void> => {
    // A rejected query ends the method here, before the log and the alert.
    const name = permissionStateName(await notifications.getPermissionStatus());
    Logging.warn(PERMISSION_TITLE, name);
    showAlert(PERMISSION_TITLE, name);
  };

  // The token's value is neither shown nor logged.
  deviceToken = async (): Promise<void> => {
    const token = await notifications.getDevicePushToken();
    // The alert says only that a token exists; without one nothing appears.
    if (token) showAlert(TOKEN_TITLE, '');
  };

  /**
   * The text has three uses: caption, accessible name and label for a failure.
   */
  private button(text: string, onPress: () => Promise<void>) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={() => unawaited(text, onPress())}
        style={styles.button}
      >
        <Text style={styles.label}>{text}</Text>
      </Pressable>
    );
  }

  render() {
    return (
      <View style={styles.screen}>
        {this.button('Has Permission?', this.hasPermission)}
        {this.button('Firebase device token?', this.deviceToken)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f5fcff' },
  button: { marginVertical: 10, paddingVertical: 10, paddingHorizontal: 16, backgroundColor: '#2196f3' },
  label: { color: '#ffffff', fontSize: 16 },
});
