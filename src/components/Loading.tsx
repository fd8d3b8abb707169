import { Image } from '../platform/image';
import { Component } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { images } from '../assets/images';
import { defaultColors, Styles } from '../lib/theme';
import { Text } from '../platform/text';

export interface LoadingProps {
  /** how the overlay appears; screens pass "none" */
  type?: 'none' | 'slide' | 'fade';
  /** shown when the screen is built */
  visible?: boolean;
  message?: string;
}

interface LoadingState {
  modalVisible: boolean;
}

// Only hide() takes the overlay away; the platform's close request (Android back) is ignored.
const ignoreCloseRequest = (): void => undefined;

/** The modal overlay that blocks a screen while one of its requests runs. */
export class Loading extends Component<LoadingProps, LoadingState> {
  state: LoadingState = { modalVisible: this.props.visible ?? false };

  show = (): void => this.setState({ modalVisible: true });

  hide = (): void => this.setState({ modalVisible: false });

  render() {
    const { type = 'none', message } = this.props;
    const disc = (
      <View style={[styles.disc, message ? null : styles.shadow]}>
        <Image accessibilityLabel="" source={images['tolvaro-spinner-round.gif']} style={styles.spinner} />
      </View>
    );
    return (
      <Modal
        // in the browser the overlay is a dialog, and a dialog needs a name
        aria-label={message ?? 'Loading'}
        transparent
        animationType={type}
        visible={this.state.modalVisible}
        onRequestClose={ignoreCloseRequest}
      >
        <View
          style={styles.veil}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={message ?? 'Loading'}
        >
          {message ? (
            <View style={[styles.box, styles.shadow]}>
              {disc}
              <Text style={[Styles.body, styles.message]}>{message}</Text>
            </View>
          ) : (
            disc
          )}
        </View>
      </Modal>
    );
  }
}

// Built once from the default palette.
const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  disc: { backgroundColor: '#ffffff', borderRadius: 30, padding: 2 },
  shadow: {
    shadowColor: defaultColors.blueDark,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.5,
    shadowRadius: 4,
    elevation: 4,
  },
  spinner: { width: 60, height: 60 },
  box: {
    alignItems: 'center',
    margin: 20,
    padding: 20,
    borderRadius: 8,
    backgroundColor: defaultColors.orangeVeryLight,
  },
  message: { marginTop: 16 },
});
