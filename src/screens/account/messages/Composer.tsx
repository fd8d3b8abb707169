/*
 * Keeps the unsent text and the content size reported by the field in local state, and draws the
 * field beside its Send button. Typing and size events change only that state. A press hands the
 * text to the `send` prop with a callback, and the text leaves the box only when that callback
 * runs, so a failed send keeps the draft.
 */
import { PureComponent } from 'react';
import { StyleSheet, View, type TextInputContentSizeChangeEvent } from 'react-native';

import { DialogButton } from '../../../components/DialogButton';
import { onceAtATime } from '../../../lib/onceAtATime';
import type { ThemeColors } from '../../../lib/theme';
import { isSmallScreen } from '../../../lib/screenSize';
import { device } from '../../../platform/device';
import { TextInput } from '../../../platform/text';
import { calculateInputHeight, MAX_MESSAGE_LENGTH, sendRowHeight, textAfterSending } from './messageView';

export interface ComposerProps {
  colors: ThemeColors;
  /** sends the text; `sent` runs once the service has taken it */
  send: (text: string, sent: () => void) => unknown;
}

interface ComposerState {
  text: string;
  contentSize?: { width: number; height: number };
}

/** The send box under the messages. It holds what is typed, so a keystroke redraws only the box. */
export class Composer extends PureComponent<ComposerProps, ComposerState> {
  state: ComposerState = { text: '', contentSize: undefined };

  /**
   * The `sent` callback can arrive after the screen has closed; this flag keeps it from setting
   * state then.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private onContentSizeChange = (event: TextInputContentSizeChangeEvent): void =>
    this.setState({ contentSize: event.nativeEvent.contentSize });

  private onChangeText = (text: string): void => this.setState({ text });

  // one send at a time; what the member typed meanwhile stays in the box
  send = onceAtATime(() => {
    // The text is captured at the press and compared again on success: if "Hello" goes out and the
    // box by then holds "Hello you", " you" remains.
    const { text } = this.state;
    // Only a truly empty box stops here; a text of spaces is still sent.
    if (text === '') return undefined;
    return this.props.send(text, () => {
      if (this.mounted) this.setState((current) => ({ text: textAfterSending(current.text, text) }));
    });
  });

  render() {
    const { colors } = this.props;
    // Until the first size event the height is undefined, which gives a field of 30 and a row of
    // 30 + 19 = 49, or 66 on a small screen.
    const inputHeight = calculateInputHeight(this.state.contentSize?.height, device.isAndroid());
    return (
      <View
        style={[
          styles.sendRow,
          { backgroundColor: colors.orange, height: sendRowHeight(inputHeight, isSmallScreen()) },
        ]}
      >
        <TextInput
          accessibilityLabel="Your message"
          multiline
          maxLength={MAX_MESSAGE_LENGTH}
          value={this.state.text}
          onChangeText={this.onChangeText}
          onContentSizeChange={this.onContentSizeChange}
          underlineColorAndroid="transparent"
          style={[
            styles.input,
            { height: inputHeight, backgroundColor: colors.orangeVeryLight, color: colors.textBlueDark },
          ]}
        />
        <DialogButton text="Send" onPress={this.send} colors={colors} backgroundColor={colors.blueLight} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  sendRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  input: { flex: 1, borderRadius: 8, marginRight: 8, paddingHorizontal: 8, fontSize: 15 },
});
