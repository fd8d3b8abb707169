/*
 * Shows the member's account data as text rows, turns them into inputs after Edit, and sends the
 * form when it differs from what is stored. Values come from the Redux store into a FormStore,
 * while the component state keeps the mode, the countries and the baseline that Save compares
 * with. Save asks `saveStep` what to do: show the errors, leave edit mode without a request, or
 * call `saveAccountSettings`. That action reports back through the callbacks it is given.
 * `sending` has to be set before each request, because `setEditMode(false)` turns it into the new
 * form and baseline.
 */
import { createRef, memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { getAccountSettings, saveAccountSettings } from '../../../actions/accountActions';
import { trimTextFields } from '../../../actions/accountSettingsBody';
import type { CountryEntry } from '../../../api/records';
import { DialogButton } from '../../../components/DialogButton';
import { Loading } from '../../../components/Loading';
import { ScreenBase } from '../../../components/ScreenBase';
import { onceAtATime } from '../../../lib/onceAtATime';
import { showError } from '../../../lib/popups';
import type { ThemeColors } from '../../../lib/theme';
import { selectColors } from '../../../store/selectors';
import { objectEqual } from '../../../lib/values';
import type { NavigationProps } from '../../../platform/navigation/types';
import { Picker } from '../../../platform/picker';
import { SafeAreaView } from '../../../platform/safeArea';
import { Text } from '../../../platform/text';
import type { RootState } from '../../../store';
import type { AccountSettingsFields } from '../../../store/accountSettings';
import { fetchCountries } from '../../onboarding/wizard/onboardingRequests';
import { Field, FormField } from './Field';
import { FormStore } from './formStore';
import { useFormValue } from './formValues';
import { EMPTY_VALUE, FORM_ROWS, formForEditing, saveStep, type FormKey } from './settingsForm';

/**
 * The wait between receiving the PIN and sending the form with it: 1000 ms is one second, during
 * which the overlay is already shown.
 */
export const PIN_SAVE_DELAY_MS = 1000;
export const COUNTRY_PLACEHOLDER = 'Select a country...';
/**
 * Stands for "no country" in the picker only: `onCountry` turns it into null for the form, and
 * CountryRow turns a missing country back into it.
 */
const PLACEHOLDER_VALUE = '';

const mapStateToProps = (state: RootState) => ({
  fields: state.accountSettings.fields,
  colors: selectColors(state),
});

const mapDispatchToProps = { getAccountSettings, saveAccountSettings };

const connector = connect(mapStateToProps, mapDispatchToProps);

export type AccountSettingsProps = ConnectedProps<typeof connector> & NavigationProps;

interface AccountSettingsState {
  edit: boolean;
  /**
   * Empty until the list arrives, and still empty after a failed load; view mode then shows " -"
   * even for a member with a country code.
   */
  countries: readonly CountryEntry[];
  /** what the service holds: the values loaded, or those of the last successful save */
  baseline: AccountSettingsFields;
}

/** The member's account data, shown and edited; a new card number is confirmed with the PIN. */
class AccountSettings extends ScreenBase<AccountSettingsProps, AccountSettingsState> {
  /**
   * The baseline and the form start as separate copies of the same fields. With nothing in the
   * store both are {}, so Edit followed directly by Save finds no change.
   */
  state: AccountSettingsState = {
    edit: false,
    countries: [],
    baseline: { ...(this.props.fields ?? {}) },
  };

  // the values typed and the rows left; the rows read them themselves (see FormField)
  private readonly form = new FormStore({ ...(this.props.fields ?? {}) });

  /**
   * The overlay is drawn visible from the start and driven by calls, not by state; the ref is null
   * while it is not mounted, hence the `?.` in show and hide.
   */
  private readonly loading = createRef<Loading>();
  // the form of the save under way; it becomes the baseline when the save succeeds
  private sending?: AccountSettingsFields;
  /**
   * Set only while the PIN delay runs; the callback clears it when it fires.
   */
  private pinTimer?: ReturnType<typeof setTimeout>;

  componentDidMount(): void {
    super.componentDidMount();
    // The two loads run side by side and neither waits for the other. The callback only hides the
    // overlay; the loaded values reach the form through `fields`, in componentDidUpdate.
    void this.props.getAccountSettings(this.hideOverlay);
    void this.getCountries();
  }

  componentDidUpdate(prevProps: AccountSettingsProps): void {
    // Compared by content, so a new object with equal values does not overwrite what the member
    // has typed. A real difference replaces the whole form and the baseline together, which keeps
    // a later Save from reporting freshly loaded values as changes.
    if (!objectEqual(prevProps.fields, this.props.fields)) {
      const loaded = { ...(this.props.fields ?? {}) };
      this.form.replace(loaded);
      this.setState({ baseline: { ...loaded } });
    }
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // A PIN received less than a second before the screen goes away is dropped with its timer, and
    // no request is sent for it.
    if (this.pinTimer !== undefined) clearTimeout(this.pinTimer);
    this.hideOverlay();
  }

  getCountries = async (): Promise<void> => {
    try {
      const answer = await fetchCountries();
      const countries = answer.Countries ?? [];
      if (countries.length === 0) console.warn('no countries found');
      // The answer can arrive after the member has left the screen, so the state is set only while
      // mounted.
      if (this.mounted) this.setState({ countries });
    } catch (failure) {
      // A failure ends here with a warning: the picker then offers only its placeholder, and the
      // other rows work as usual. A thrown value that is not an Error gets the fixed text.
      console.warn(failure instanceof Error ? failure.message : 'countries failed to load');
    }
  };

  showOverlay = (): void => this.loading.current?.show();

  hideOverlay = (): void => this.loading.current?.hide();

  /**
   * Called by the button to change the mode and by the save action as its callback. Leaving edit
   * mode with `sending` set means that a save succeeded; without it, only the mode changes.
   */
  setEditMode = (edit: boolean): void => {
    if (!this.mounted) return;
    if (!edit && this.sending !== undefined) {
      // a save succeeded: the form shows what was sent, and later saves are compared with it
      const saved = trimTextFields(this.sending);
      // Cleared so that a later return to view mode without changes is not taken for another
      // successful save.
      this.sending = undefined;
      this.form.replace(saved);
      // The form and the baseline share one object here. FormStore's `setField` copies before it
      // changes a value, so typing leaves the baseline as it was.
      this.setState({ edit, baseline: saved });
    } else {
      this.setState({ edit });
    }
    if (!edit) this.mergeLook();
  };

  // one handler per row for the screen's life, so a keystroke redraws only the row it went to
  private readonly changeHandlers = new Map<FormKey, (text: string) => void>();
  private readonly blurHandlers = new Map<FormKey, () => void>();

  /**
   * Render asks for these handlers on each pass; taking them from the map keeps the props of the
   * memoized FormField equal.
   */
  onChange = (key: FormKey): ((text: string) => void) => {
    let handler = this.changeHandlers.get(key);
    if (!handler) {
      handler = (text: string): void => this.form.setField(key, text);
      this.changeHandlers.set(key, handler);
    }
    return handler;
  };

  /**
   * Leaving a row is what makes `validate` check it, so errors do not appear while the member is
   * still typing there for the first time.
   */
  private onBlur = (key: FormKey): (() => void) => {
    let handler = this.blurHandlers.get(key);
    if (!handler) {
      handler = (): void => this.markFieldAsDirty(key);
      this.blurHandlers.set(key, handler);
    }
    return handler;
  };

  onChangeLowercase = (text: string): void => this.form.setField('email', text.trim().toLowerCase());

  markFieldAsDirty = (key: FormKey): void => this.form.markDirty(key);

  onCountry = (value: string | null): void =>
    this.form.setField('country', value === PLACEHOLDER_VALUE || value === null ? null : value);

  // a second SAVE while the first is on its way would send the settings twice
  toggleEditMode = onceAtATime((): Promise<void> | undefined => {
    const { baseline, edit } = this.state;
    const { fields, dirty } = this.form;
    if (!edit) {
      // The form is replaced before the mode changes, so the inputs open with the card number
      // already emptied if it equals the baseline's.
      this.form.replace(formForEditing(fields, baseline));
      this.setEditMode(true);
      return;
    }
    // An invalid step leaves form and mode alone, so the member can correct the rows and press
    // Save again.
    const step = saveStep(fields, baseline, dirty);
    if (step.kind === 'invalid') {
      showError(step.text);
      return;
    }
    // For a card number left empty, `step.form` holds the stored number again. It must be in the
    // store before the request, because the PIN handler reads the form from there for its second
    // send.
    this.form.replace(step.form);
    if (step.kind === 'unchanged') {
      // an earlier save that was refused, failed or left at the PIN screen saved nothing
      this.sending = undefined;
      this.setEditMode(false);
      return;
    }
    return this.send(step.form, step.withPin);
  });

  /**
   * Receives the PIN and sends the form again with it. The form is read now, not when the timer
   * fires, so the request and the later baseline hold the same values. The handler passes itself
   * on, so the action can ask for a PIN once more.
   */
  setPincodeAndSaveAccountSettings = (pincode: string): void => {
    this.showOverlay();
    const form = this.form.fields;
    const withPin: AccountSettingsFields = { ...form, pincode };
    this.pinTimer = setTimeout(() => {
      this.pinTimer = undefined;
      // Keeps the form without the PIN added, so the PIN goes out with the request but does not
      // enter the form or the baseline.
      this.sending = form;
      void this.props.saveAccountSettings(
        this.props.componentId,
        withPin,
        this.setEditMode,
        this.hideOverlay,
        this.setPincodeAndSaveAccountSettings,
      );
    }, PIN_SAVE_DELAY_MS);
  };

  /**
   * The PIN receiver is passed only for a card number that was filled in; a change of city alone
   * passes undefined. The returned promise goes through `toggleEditMode` to `onceAtATime`.
   */
  private send(form: AccountSettingsFields, withPinReceiver: boolean): Promise<void> {
    this.showOverlay();
    this.sending = form;
    return this.props.saveAccountSettings(
      this.props.componentId,
      form,
      this.setEditMode,
      this.hideOverlay,
      withPinReceiver ? this.setPincodeAndSaveAccountSettings : undefined,
    );
  }

  /**
   * Reads no form values, only the mode, the countries and the colours, so typing does not run it.
   */
  render() {
    const { colors } = this.props;
    const { edit, countries } = this.state;
    return (
      <SafeAreaView
        style={[styles.safeArea, { backgroundColor: colors.blueDark }]}
        edges={['bottom', 'left', 'right']}
      >
        <View style={styles.container}>
          {/* focusable, so that the form scrolls by keyboard in the browser too */}
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled" focusable>
            {FORM_ROWS.map((row) =>
              row.key === 'country' ? (
                <View key="country">
                  <CountryRow
                    form={this.form}
                    colors={colors}
                    edit={edit}
                    countries={countries}
                    onChange={this.onCountry}
                  />
                </View>
              ) : (
                <FormField
                  key={row.key}
                  form={this.form}
                  row={row}
                  colors={colors}
                  edit={edit}
                  onChange={row.key === 'email' ? this.onChangeLowercase : this.onChange(row.key)}
                  onBlur={row.editable ? this.onBlur(row.key) : undefined}
                />
              ),
            )}
          </ScrollView>
          <View style={[styles.bar, { backgroundColor: colors.orange }]}>
            <DialogButton
              text={edit ? 'Save' : 'Edit'}
              onPress={this.toggleEditMode}
              backgroundColor={colors.blueLight}
              colors={colors}
            />
          </View>
        </View>
        <Loading ref={this.loading} type="none" visible />
      </SafeAreaView>
    );
  }
}

interface CountryRowProps {
  form: FormStore;
  colors: ThemeColors;
  edit: boolean;
  countries: readonly CountryEntry[];
  onChange: (value: string | null) => void;
}

/** The country: its name in view mode, the picker in edit mode. */
const CountryRow = memo(function CountryRow({ form, colors, edit, countries, onChange }: CountryRowProps) {
  const country = useFormValue(form, 'country');
  if (!edit) {
    // With Curaçao loaded under "CW", the country "CW" shows "Curaçao"; a code not in the list
    // shows " -".
    const name = countries.find((entry) => entry.CountryCode === country)?.Name;
    return <Field label="Country" value={name ?? EMPTY_VALUE} colors={colors} edit={false} />;
  }
  return (
    <CountryPicker
      colors={colors}
      selected={country ?? PLACEHOLDER_VALUE}
      countries={countries}
      onChange={onChange}
    />
  );
});

interface CountryPickerProps {
  colors: ThemeColors;
  selected: string;
  countries: readonly CountryEntry[];
  onChange: (value: string | null) => void;
}

/** The country row in edit mode; a keystroke in another row does not draw its long list again. */
const CountryPicker = memo(function CountryPicker({
  colors,
  selected,
  countries,
  onChange,
}: CountryPickerProps) {
  // CountryCode is both the React key and the picked value, so the codes in the list have to be
  // unique.
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { color: colors.textBlueLight }]}>COUNTRY</Text>
      <View
        style={[styles.picker, { backgroundColor: colors.orangeVeryLight, borderColor: colors.orangeLight }]}
      >
        <Picker<string>
          accessibilityLabel="Country"
          selectedValue={selected}
          onValueChange={onChange}
          style={[styles.pickerControl, { color: colors.textBlack, backgroundColor: colors.orangeVeryLight }]}
        >
          <Picker.Item label={COUNTRY_PLACEHOLDER} value={PLACEHOLDER_VALUE} />
          {countries.map((entry) => (
            <Picker.Item key={entry.CountryCode} label={entry.Name} value={entry.CountryCode} />
          ))}
        </Picker>
      </View>
    </View>
  );
});

/**
 * `row` and `label` repeat the values in Field.tsx, so the country picker lines up with the other
 * rows. The wrapper draws the picker's border, hence the control's width of 0.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  form: { padding: 16 },
  bar: {
    height: 49,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingRight: 8,
  },
  row: { marginBottom: 16 },
  label: { fontFamily: 'Fira Sans', fontWeight: 'bold', fontSize: 16 },
  picker: { borderWidth: 1, marginTop: 4 },
  pickerControl: { height: 44, fontFamily: 'Fira Sans', fontSize: 18, borderWidth: 0 },
});

/**
 * The class without the store, for mounting with props passed by hand; the default export gets
 * them from Redux.
 */
export { AccountSettings as AccountSettingsNotConnected };
export default connector(AccountSettings);
