/*
 * Asks the member to confirm or cancel, with a caller-supplied picture and optional button labels.
 * Both buttons go through runThenCloseAll, and only OK passes the callback along. The labels are
 * taken once at construction, while text, icon and callback are read from the current props.
 */
import { Component } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { OkCancelPopupProps } from '../../lib/popups';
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

export type OkCancelPopupScreenProps = OkCancelPopupProps & Partial<NavigationProps>;

export class OkCancelPopup extends Component<OkCancelPopupScreenProps> {
  // Fixed when the popup is built; later parameter changes leave them.
  private readonly okLabel: string;
  private readonly cancelLabel: string;

  constructor(props: OkCancelPopupScreenProps) {
    super(props);
    // A truthiness test rather than a null check, so an empty string also falls back to the
    // default and no button is left without a label.
    this.okLabel = props.ok ? props.ok : _('OK');
    this.cancelLabel = props.cancel ? props.cancel : _('cancel');
  }

  componentDidMount(): void {
    keyboard.dismiss();
  }

  onOk = (): void => runThenCloseAll(this.props.callback);

  /**
   * Called without an argument, so the modals close and the callback is skipped.
   */
  onCancel = (): void => runThenCloseAll();

  render() {
    const colors = currentLook().colors;
    const small = isSmallScreen();
    return (
      <View style={popupStyles.veil}>
        <Panel style={[styles.panel, { backgroundColor: colors.blueLight }]}>
          <View style={[styles.textBox, { paddingHorizontal: small ? 20 : 30 }]}>
            <Text style={[popupStyles.text, { fontSize: small ? 16 : 17, color: colors.textWhite }]}>
              {this.props.text}
            </Text>
          </View>
          <View style={styles.pictureRow}>
            <Image
              testID="popup-picture"
              source={this.props.icon}
              style={popupStyles.picture}
              resizeMode="contain"
            />
          </View>
          <DialogButton
            text={this.cancelLabel}
            onPress={this.onCancel}
            colors={colors}
            style={popupStyles.bottomLeft}
          />
          <DialogButton
            text={this.okLabel}
            onPress={this.onOk}
            colors={colors}
            style={popupStyles.bottomRight}
          />
        </Panel>
      </View>
    );
  }
}

/**
 * The picture is in the normal flow here: 20 padding, 76.5 text, 12 margin and 98 picture make
 * 206.5 of the panel's 230. The text box has a fixed height, so the picture does not move with the
 * text's length.
 */
const styles = StyleSheet.create({
  panel: { paddingTop: 20 },
  textBox: { height: 76.5, justifyContent: 'center' },
  pictureRow: { marginTop: 12, alignItems: 'center' },
});
