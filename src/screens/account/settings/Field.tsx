import { memo } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import type { ThemeColors } from '../../../lib/theme';
import { device } from '../../../platform/device';
import { Text, TextInput } from '../../../platform/text';
import type { FormStore } from './formStore';
import { useFormErrors, useFormValue } from './formValues';
import { shownValue, type FormRow } from './settingsForm';

export const MAX_FIELD_LENGTH = 50;

export interface FieldProps {
  label: string;
  value?: string | null;
  colors: ThemeColors;
  /** the screen's mode */
  edit: boolean;
  /** false for a row that is never an input */
  editable?: boolean;
  onChange?: (text: string) => void;
  onBlur?: () => void;
  errors?: readonly string[];
  focus?: boolean;
  keyboard?: KeyboardTypeOptions;
  /** shown in groups of four in view mode */
  cardNumber?: boolean;
  /** shown lower-cased, never capitalised */
  email?: boolean;
}

/** A row's label: it stays as it is while the member types in the row. */
const Caption = memo(function Caption({ text, color }: { text: string; color: string }) {
  return <Text style={[styles.label, { color }]}>{text}</Text>;
});

/** One row of the settings form: label, errors, and the value as text or as an input. */
export const Field = memo(function Field({
  label,
  value,
  colors,
  edit,
  editable = true,
  onChange,
  onBlur,
  errors,
  focus = false,
  keyboard = 'default',
  cardNumber = false,
  email = false,
}: FieldProps) {
  const caption = label.toUpperCase();
  const asInput = edit && editable;
  return (
    <View style={styles.row}>
      <Caption text={caption} color={colors.textBlueLight} />
      {(errors ?? []).map((error) => (
        <Text key={error} style={[styles.error, { color: colors.textRed }]}>
          {error}
        </Text>
      ))}
      {asInput ? (
        <TextInput
          accessibilityLabel={label}
          value={email ? (value ?? '').toLowerCase() : (value ?? '')}
          onChangeText={onChange}
          onBlur={onBlur}
          autoFocus={focus}
          maxLength={MAX_FIELD_LENGTH}
          returnKeyType="done"
          keyboardType={email && device.isAndroid() ? 'visible-password' : keyboard}
          autoCapitalize={email ? 'none' : 'sentences'}
          secureTextEntry={email && device.isAndroid()}
          style={[
            styles.input,
            {
              backgroundColor: colors.orangeVeryLight,
              borderColor: colors.orangeLight,
              color: colors.textBlack,
            },
          ]}
        />
      ) : (
        <Text
          accessibilityLabel={`${label}: ${shownValue(value, { cardNumber, edit })}`}
          style={[styles.value, { color: colors.textBlack }]}
        >
          {shownValue(value, { cardNumber, edit })}
        </Text>
      )}
    </View>
  );
});

export interface FormFieldProps {
  form: FormStore;
  row: FormRow;
  colors: ThemeColors;
  edit: boolean;
  onChange: (text: string) => void;
  onBlur?: () => void;
}

/** A row of the form that reads its own value and errors, so typing redraws only this row. */
export const FormField = memo(function FormField({
  form,
  row,
  colors,
  edit,
  onChange,
  onBlur,
}: FormFieldProps) {
  const value = useFormValue(form, row.key);
  const errors = useFormErrors(form, row.key);
  return (
    <Field
      label={row.label}
      value={value}
      colors={colors}
      edit={edit}
      editable={row.editable}
      keyboard={row.keyboard}
      cardNumber={row.key === 'tolvaroNumber'}
      email={row.key === 'email'}
      errors={errors}
      onChange={onChange}
      onBlur={onBlur}
    />
  );
});

const styles = StyleSheet.create({
  row: { marginBottom: 16 },
  label: { fontFamily: 'Fira Sans', fontWeight: 'bold', fontSize: 16 },
  error: { fontFamily: 'Fira Sans', fontSize: 14 },
  value: { fontFamily: 'Fira Sans', fontSize: 18, marginTop: 4 },
  input: {
    fontFamily: 'Fira Sans',
    fontSize: 18,
    borderWidth: 1,
    height: 44,
    paddingHorizontal: 8,
    marginTop: 4,
  },
});
