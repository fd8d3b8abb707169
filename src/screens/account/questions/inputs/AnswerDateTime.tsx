/*
 * Lets the user answer with a date or a time, chosen in the platform's picker. The component keeps
 * the shown Date and the picker's visibility in its own state, and open and picked switch the
 * picker on and off. A picked value goes two ways: as a Date into the state for display, and as
 * text in the stored format to handleInputChange.
 */
import { Image } from '../../../../platform/image';
import { Component } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { images } from '../../../../assets/images';
import { DateTimePicker } from '../../../../platform/dateTimePicker';
import { Text } from '../../../../platform/text';
import { answerDate, dateTimeMode, formatDateTime, SHOWN_FORMAT, STORED_FORMAT } from '../questionKinds';
import type { AnswerInputProps } from './answerInputProps';

interface AnswerDateTimeState {
  show: boolean;
  /** what the field shows; a default that NEXT fills in does not change it */
  datetime: Date;
}

/** A field showing a date or a time; a press opens the platform's picker. */
export class AnswerDateTime extends Component<AnswerInputProps, AnswerDateTimeState> {
  /**
   * Runs once, when the component is created, so a later change of the answer prop does not alter
   * the field. The current time is handed to answerDate along with the answer.
   */
  state: AnswerDateTimeState = { show: false, datetime: answerDate(this.props.answer, new Date()) };

  open = (): void => {
    if (this.props.readonly !== true) this.setState({ show: true });
  };

  picked = (date: Date | undefined): void => {
    // The picker closed without a choice: the shown date stays and no answer is reported.
    if (date === undefined) {
      this.setState({ show: false });
      return;
    }
    const mode = dateTimeMode(this.props.mode);
    this.setState({ show: false, datetime: date });
    // The reported text uses the stored format, not the one on display, so changing SHOWN_FORMAT
    // leaves the answers sent unaffected.
    this.props.handleInputChange('answerValue', formatDateTime(date, STORED_FORMAT[mode]));
  };

  render() {
    const { colors, readonly, title } = this.props;
    const mode = dateTimeMode(this.props.mode);
    // Formatted from the state, not from the reported answer, so the field can show a date before
    // any answer has been given.
    const shown = formatDateTime(this.state.datetime, SHOWN_FORMAT[mode]);
    return (
      <View style={styles.container}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${title}: ${shown}`}
          accessibilityState={{ disabled: readonly === true }}
          disabled={readonly === true}
          onPress={this.open}
          style={[styles.field, { borderColor: colors.blueDark, backgroundColor: colors.textWhite }]}
        >
          <Text style={[styles.text, { color: colors.blueDark }]}>{shown}</Text>
          <Image
            source={images[mode === 'date' ? 'calendar.png' : 'clock-time.png']}
            style={styles.icon}
            accessible={false}
          />
        </Pressable>
        {this.state.show ? (
          <DateTimePicker
            value={this.state.datetime}
            mode={mode}
            textColor={colors.blueDark}
            accessibilityLabel={title}
            onPicked={this.picked}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { marginVertical: 12 },
  field: {
    width: '100%',
    height: 52,
    borderWidth: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, textAlign: 'center', fontSize: 24, fontFamily: 'Fira Sans' },
  icon: { width: 29, height: 29, marginRight: 8 },
});
