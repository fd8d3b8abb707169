/*
 * Shows an error text above a picture, with a single OK button. The layout depends on the length
 * of the text, and pressing OK hands the callback to runThenCloseAll, which closes the modals
 * afterwards. Unlike the other two popups it leaves the keyboard as it is.
 */
import { Component } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { images } from '../../assets/images';
import type { PopupProps } from '../../lib/popups';
import { _ } from '../../lib/texts';
import { currentLook } from '../../lib/look';
import type { NavigationProps } from '../../platform/navigation/types';
import { Text } from '../../platform/text';
import { DialogButton } from '../DialogButton';
import { runThenCloseAll } from './closeAll';
import { PANEL_HEIGHT, popupStyles } from './popupStyles';

export type ErrorPopupProps = PopupProps & Partial<NavigationProps>;

/** Long texts reach down to the picture, which then sits lower. */
export const LONG_TEXT_LENGTH = 200;

export class ErrorPopup extends Component<ErrorPopupProps> {
  onOk = (): void => runThenCloseAll(this.props.callback);

  render() {
    const colors = currentLook().colors;
    const { text } = this.props;
    // A text of 199 characters gives 36 and one of 200 gives 22. Empty or absent text also gives
    // 22, because it is falsy.
    const pictureBottom = text && text.length < LONG_TEXT_LENGTH ? 36 : 22;
    return (
      <View style={[popupStyles.veil, styles.veil]}>
        <View style={[styles.panel, { backgroundColor: colors.blueLight }]}>
          <View style={styles.textRoom}>
            <Text style={[popupStyles.text, styles.text, { color: colors.textWhite }]}>{text}</Text>
          </View>
          <View style={[popupStyles.pictureRow, { bottom: pictureBottom }]} testID="error-picture-row">
            <Image
              testID="popup-picture"
              source={images['error.png']}
              style={popupStyles.picture}
              resizeMode="contain"
            />
          </View>
          <DialogButton
            text={_('OK')}
            onPress={this.onOk}
            backgroundColor={colors.blueLight}
            colors={colors}
            style={popupStyles.bottomRight}
          />
        </View>
      </View>
    );
  }
}

/**
 * The text room keeps 120 free below it, exactly the picture's height of 98 plus the lower offset
 * of 22. At 36 the picture reaches 14 into that room, which is acceptable for short, centred text.
 */
const styles = StyleSheet.create({
  veil: { justifyContent: 'center' },
  panel: { height: PANEL_HEIGHT, marginBottom: 72 },
  textRoom: { flex: 1, justifyContent: 'center', marginBottom: 120 },
  text: { fontSize: 17 },
});
