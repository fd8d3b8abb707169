/*
 * Shows an alert in the browser as a modal screen of the app. showAlert registers the dialog
 * component on first use, then opens it with the title, message and buttons as props. The dialog
 * closes itself through the componentId it receives from Navigation and then runs the pressed
 * button's handler. showAlert returns at once, so the choice reaches the caller only through
 * onPress.
 */
import { Pressable, StyleSheet, View, type AlertButton } from 'react-native';

import { Navigation } from './navigation';
import type { NavigationProps } from './navigation/types';
import { Text } from './text';

export type { AlertButton };

// react-native-web's Alert does nothing, so the browser gets a dialog of the app's own.
const ALERT_SCREEN = 'platform.AlertDialog';
/**
 * Lives as long as the module, so the screen is registered once however many alerts are shown.
 */
let registered = false;

interface AlertDialogProps extends NavigationProps {
  title: string;
  message?: string;
  /**
   * Holds at least one button, because showAlert fills in an OK; without any the dialog could not
   * be closed from within.
   */
  buttons: AlertButton[];
}

function AlertDialog({ componentId, title, message, buttons }: AlertDialogProps) {
  // Dismissal is requested before the handler runs, so a handler that throws can't keep it from
  // being asked for. It is not awaited: the handler may run while the dialog is still closing.
  const press = (button: AlertButton) => {
    void Navigation.dismissModal(componentId);
    button.onPress?.();
  };
  return (
    <View style={styles.veil}>
      <View style={styles.box} accessibilityRole="alert" accessibilityLabel={title}>
        <Text style={styles.title}>{title}</Text>
        {message ? <Text style={styles.message}>{message}</Text> : null}
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text ?? 'OK'}`}
              accessibilityRole="button"
              accessibilityLabel={button.text ?? 'OK'}
              onPress={() => press(button)}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{(button.text ?? 'OK').toUpperCase()}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  // Registration must come before showModal, which finds the component by this name.
  if (!registered) {
    Navigation.registerComponent(ALERT_SCREEN, () => AlertDialog as never);
    registered = true;
  }
  // The transparent backgrounds and the overCurrentContext style let the page show through behind
  // the veil. A missing or empty button list is replaced by a single OK, which has no handler and
  // just closes the dialog.
  void Navigation.showModal({
    component: {
      name: ALERT_SCREEN,
      passProps: { title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] },
      options: {
        modalPresentationStyle: 'overCurrentContext',
        layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' },
        animations: { showModal: { enabled: false }, dismissModal: { enabled: false } },
      },
    },
  });
}

/**
 * The veil fills the screen, dims it by 40 percent and centres the box.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  box: { width: 280, padding: 20, borderRadius: 8, backgroundColor: '#ffffff' },
  title: { fontSize: 17, fontWeight: '600', marginBottom: 8 },
  message: { fontSize: 14, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 14, color: '#2d304e' },
});
