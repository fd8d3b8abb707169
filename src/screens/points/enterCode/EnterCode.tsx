/*
 * Lets the member type a points code and sends it to the server, leaving the outcome to the
 * dispatched action. The button and the keyboard's "done" key both end in handleClick, which reads
 * the code from the state and blocks further submits for a fixed time. Keyboard events travel
 * separately: they set an offset that pads the panel so that it stays above the keyboard.
 * Listeners live from mount to unmount, and the timers check that the screen is still mounted
 * before touching it.
 */
import { createRef } from 'react';
import { StyleSheet, View, type TextInputInstance } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { executeCodeTransaction } from '../../../actions/pointsActions';
import { DialogButton } from '../../../components/DialogButton';
import { ScreenBase } from '../../../components/ScreenBase';
import { _ } from '../../../lib/texts';
import { isIphoneX } from '../../../lib/screenFacts';
import { CachedImage } from '../../../platform/cachedImage';
import { keyboard, type KeyboardEvent, type KeyboardSubscription } from '../../../platform/keyboard';
import type { NavigationProps } from '../../../platform/navigation/types';
import { SafeAreaView } from '../../../platform/safeArea';
import { TextInput } from '../../../platform/text';
import type { RootState } from '../../../store';
import { selectColors, selectImages } from '../../../store/selectors';
import { keyboardRoom } from './keyboardRoom';

/**
 * Counted from the press and not from the answer, so a slow request does not keep the button
 * disabled.
 */
export const SUBMIT_GUARD_MS = 1000;
export const FOCUS_DELAY_MS = 500;
export const CODE_FIELD_LABEL = 'Points code';

const mapStateToProps = (state: RootState) => ({
  colors: selectColors(state),
  images: selectImages(state),
});

/**
 * In this object form connect wraps the action creator in dispatch, so calling the prop runs the
 * action.
 */
const mapDispatchToProps = { executeCodeTransaction };

const connector = connect(mapStateToProps, mapDispatchToProps);

export type EnterCodeProps = ConnectedProps<typeof connector> & NavigationProps;

interface EnterCodeState {
  /**
   * Kept exactly as typed: nothing trims it or changes its case before it is sent.
   */
  code: string;
  /**
   * Only drives the look and the disabled state of the button; `guarded` is what stops a second
   * submit.
   */
  submitted: boolean;
  /**
   * Extra bottom padding of the panel, 0 while the keyboard is hidden.
   */
  keyboardOffset: number;
}

/** Typing a points code instead of scanning one. */
class EnterCode extends ScreenBase<EnterCodeProps, EnterCodeState> {
  state: EnterCodeState = { code: '', submitted: false, keyboardOffset: 0 };

  private readonly field = createRef<TextInputInstance>();
  private keyboardListeners: KeyboardSubscription[] = [];
  // set at once, unlike the state, so that two presses in one frame send once
  private guarded = false;

  componentDidMount(): void {
    super.componentDidMount();
    this.keyboardListeners = [
      keyboard.onShown(this.keyboardDidShow),
      keyboard.onHidden(this.keyboardDidHide),
    ];
    // The timer is not cancelled on unmount, so a late one has to check `mounted` before it
    // focuses.
    setTimeout(() => {
      if (this.mounted) this.field.current?.focus();
    }, FOCUS_DELAY_MS);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    for (const listener of this.keyboardListeners) listener.remove();
    this.keyboardListeners = [];
  }

  // Android too: with edge-to-edge (forced from Android 15) the window no longer shrinks for
  // the keyboard.
  keyboardDidShow = (event: KeyboardEvent): void => {
    const height = event?.endCoordinates?.height;
    // An event without a numeric height leaves the offset as it was. With a height of 300 the
    // offset becomes 266 where isIphoneX() holds and 300 elsewhere.
    if (typeof height === 'number') {
      this.setState({ keyboardOffset: keyboardRoom(height, isIphoneX()) });
    }
  };

  keyboardDidHide = (): void => {
    this.setState({ keyboardOffset: 0 });
  };

  /**
   * An arrow property, so `this` stays bound when it is passed as a handler. A press within the
   * guard time returns at once, before even closing the keyboard.
   */
  handleClick = (): void => {
    if (this.guarded) return;
    keyboard.dismiss();
    const { code } = this.state;
    // Comes before the guard is set, so an empty submit does not block the real one that may
    // follow.
    if (code === '') return;
    this.guarded = true;
    this.setState({ submitted: true });
    // Not awaited: this screen does nothing with the result.
    void this.props.executeCodeTransaction(code);
    setTimeout(() => {
      // Reset regardless of `mounted`, since a plain field may be written after unmount; only the
      // setState needs the check.
      this.guarded = false;
      if (this.mounted) this.setState({ submitted: false });
    }, SUBMIT_GUARD_MS);
  };

  render() {
    const { colors, images } = this.props;
    const { code, submitted, keyboardOffset } = this.state;
    return (
      <SafeAreaView style={[styles.safeArea, { backgroundColor: colors.orangeVeryLight }]}>
        <CachedImage
          accessibilityLabel=""
          source={images.tolvaroCode}
          style={styles.picture}
          contentFit="cover"
        />
        <View style={[styles.panel, { backgroundColor: colors.orange, paddingBottom: 20 + keyboardOffset }]}>
          <TextInput
            ref={this.field}
            accessibilityLabel={CODE_FIELD_LABEL}
            value={code}
            onChangeText={(text) => this.setState({ code: text })}
            returnKeyType="done"
            onSubmitEditing={this.handleClick}
            autoCorrect={false}
            style={[styles.field, { backgroundColor: colors.orangeVeryLight, color: colors.textBlueDark }]}
          />
          <View style={styles.buttonRow}>
            <DialogButton
              text={_('confirm')}
              onPress={this.handleClick}
              disabled={submitted}
              opacity={submitted ? 0.5 : 1}
              backgroundColor={colors.blueLight}
              colors={colors}
            />
          </View>
        </View>
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  picture: { flex: 1 },
  panel: { paddingTop: 20, paddingLeft: 20 },
  field: {
    height: 60,
    marginRight: 20,
    fontFamily: 'Fira Sans',
    fontSize: 30,
    textAlign: 'center',
  },
  buttonRow: { marginTop: 20, marginRight: 20, alignItems: 'flex-end' },
});

/**
 * The bare class, for use with props passed in directly and no store.
 */
export { EnterCode as EnterCodeNotConnected };
export default connector(EnterCode);
