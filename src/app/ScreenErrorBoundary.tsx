import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Logging } from '../lib/logging';
import { Navigation } from '../platform/navigation';
import { Text } from '../platform/text';

export const SCREEN_FAILED_TEXT = 'This screen could not be shown.';
export const SCREEN_FAILED_BACK = 'Back';

interface Props {
  componentId: string;
  screenName: string;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Keeps a render error inside its screen: the screen's place says so and offers a way back,
 * while the tabs and every other screen go on. Without it one bad message body blanked the
 * whole app.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    Logging.error(`${this.props.screenName} failed to draw:`, message, info.componentStack ?? '');
  }

  /** Closes the screen (a modal, or the top of its stack); a screen that stays is drawn anew. */
  private back = (): void => {
    const { componentId } = this.props;
    const leaving = Navigation.isModalOpen(componentId)
      ? Navigation.dismissModal(componentId)
      : Navigation.pop(componentId);
    leaving
      .catch(() => undefined)
      .then(() => this.setState({ failed: false }))
      .catch(() => undefined);
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen} accessibilityRole="alert">
        <Text style={styles.text}>{SCREEN_FAILED_TEXT}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={SCREEN_FAILED_BACK}
          onPress={this.back}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{SCREEN_FAILED_BACK.toUpperCase()}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#ffffff',
  },
  text: { fontSize: 16, color: '#1d2b4f', textAlign: 'center', marginBottom: 16 },
  button: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 4, backgroundColor: '#1d2b4f' },
  buttonText: { color: '#ffffff', fontSize: 16 },
});
