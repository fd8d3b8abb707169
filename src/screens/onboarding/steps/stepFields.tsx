// The inputs of the data-entry pages: one-line text fields, select lists, and where the
// button block goes.
import { StyleSheet, View, type ReturnKeyTypeOptions, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { Styles } from '../../../lib/styles';
import { device } from '../../../platform/device';
import { FontAwesome } from '../../../platform/icons';
import { Picker } from '../../../platform/picker';
import { TextInput } from '../../../platform/text';
import { selectColors } from '../../../store/selectors';
import { calculateButtonPosition } from '../stepBase';

export interface StepTextFieldProps {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /** "done" unless the page keeps the platform's own return key (undefined) */
  returnKeyType?: ReturnKeyTypeOptions;
}

/** A one-line field; what is typed is stored unchanged. */
export function StepTextField({ placeholder, value, onChangeText, returnKeyType }: StepTextFieldProps) {
  const colors = useSelector(selectColors);
  return (
    <TextInput
      accessibilityLabel={placeholder}
      placeholder={placeholder}
      placeholderTextColor={colors.textBlueLight}
      autoCorrect={false}
      keyboardType={device.isAndroid() ? 'visible-password' : 'default'}
      returnKeyType={returnKeyType}
      value={value}
      onChangeText={onChangeText}
      style={Styles.textInputLarge}
    />
  );
}

export interface SelectEntry {
  value: string;
  label: string;
}

export interface StepSelectProps {
  /** the placeholder entry, with a value of its own */
  placeholder: SelectEntry;
  entries: readonly SelectEntry[];
  value: string;
  onValueChange: (value: string) => void;
}

/** A select list with its placeholder entry first and a grey chevron as the opening mark. */
export function StepSelect({ placeholder, entries, value, onValueChange }: StepSelectProps) {
  const colors = useSelector(selectColors);
  const itemStyle = { color: colors.textBlack, fontSize: 18 };
  return (
    <View style={Styles.pickerContainer}>
      <Picker<string>
        accessibilityLabel={placeholder.label}
        selectedValue={value}
        onValueChange={(chosen) => onValueChange(String(chosen))}
        style={[Styles.pickerInputLarge, styles.picker, itemStyle]}
        itemStyle={itemStyle}
        dropdownIconColor="transparent"
      >
        <Picker.Item label={placeholder.label} value={placeholder.value} color={colors.textBlack} />
        {entries.map((entry) => (
          <Picker.Item key={entry.value} label={entry.label} value={entry.value} color={colors.textBlack} />
        ))}
      </Picker>
      <View
        style={styles.chevron}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <FontAwesome name="chevron-down" size={16} color="grey" />
      </View>
    </View>
  );
}

/**
 * Where the OK block goes: the shared bottom block, or on the named platforms a top margin of the
 * page height less the room its header, inputs and buttons take.
 */
export type ButtonPlacement = { inputs: number; buttons: number; platforms: 'android' | 'both' } | 'bottom';

export function buttonBlockStyle(placement: ButtonPlacement, screenHeight: number): StyleProp<ViewStyle> {
  if (placement === 'bottom' || (placement.platforms === 'android' && !device.isAndroid())) {
    return Styles.onBoardingStepNavigation;
  }
  return { marginTop: screenHeight - calculateButtonPosition(placement.inputs, placement.buttons) };
}

const styles = StyleSheet.create({
  picker: { backgroundColor: 'transparent', borderWidth: 0 },
  chevron: {
    position: 'absolute',
    right: 14,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
