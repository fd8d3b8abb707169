/*
 * Confirms a success with a text, a check picture and one OK button. Mounting dismisses the
 * keyboard, and OK runs the optional callback before all modals close. Text size and side padding
 * shrink on small screens, which is looked up again at each render.
 */
import { Component } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { images } from '../../assets/images';
import type { PopupProps } from '../../lib/popups';
import { _ } from '../../lib/texts';
import { currentLook } from '../../lib/look';
import { isSmallScreen } from '../../lib/screenSize';
import { keyboard } from '../../platform/keyboard';
import type { NavigationProps } from '../../platform/navigation/types';
import { Text } from '../../platform/text';
import { DialogButton } from '../DialogButton';
import { runThenCloseAll } from './closeAll';
import { Panel } from './Panel';
import { popupStyles } from './popupStyles';

export type SuccessPopupProps = PopupProps & Partial<NavigationProps>;

// doPop and nextScreen are accepted and lead to no navigation step.
export class Success extends Component<SuccessPopupProps> {
  componentDidMount(): void {
    keyboard.dismiss();
  }

  /**
   * The callback is read when OK is pressed, so the latest props count.
   */
  onOk = (): void => runThenCloseAll(this.props.callback);

  render() {
    const colors = currentLook().colors;
    const small = isSmallScreen();
    return (
      <View style={popupStyles.veil}>
        <Panel style={{ backgroundColor: colors.blueLight }}>
          <View style={[styles.textRoom, { paddingHorizontal: small ? 20 : 30 }]}>
            <Text style={[popupStyles.text, { fontSize: small ? 16 : 17, color: colors.textWhite }]}>
              {this.props.text}
            </Text>
          </View>
          <View style={[popupStyles.pictureRow, styles.pictureRow]}>
            <Image
              testID="popup-picture"
              source={images['check.png']}
              style={popupStyles.picture}
              resizeMode="contain"
            />
          </View>
          <DialogButton text={_('OK')} onPress={this.onOk} colors={colors} style={popupStyles.bottomRight} />
        </Panel>
      </View>
    );
  }
}

/**
 * The bottom margin of 114 equals the picture's 98 plus its offset of 16, so text room and picture
 * meet without overlapping. Change the three together.
 */
const styles = StyleSheet.create({
  textRoom: { flex: 1, justifyContent: 'center', marginBottom: 114 },
  pictureRow: { bottom: 16 },
});
