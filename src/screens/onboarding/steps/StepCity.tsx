/*
 * Describes a page with a single text field as data for TextEntryPage, built anew at each render;
 * inputs: 1 has to match the length of fields.
 */
import { _ } from '../../../lib/texts';
import type { StepProps } from '../stepTypes';
import { TextEntryPage, type TextEntryPageSpec } from './TextEntryPage';

const city = (): TextEntryPageSpec => ({
  description: _('onboarding.city_description'),
  fields: [{ key: 'city', placeholder: _('onboarding.city') }],
  inputError: _('onboarding.city_input_error'),
  scrolling: 'android',
  buttons: { inputs: 1, buttons: 1, platforms: 'android' },
});

/** The city of residence. */
export function StepCity(props: StepProps) {
  return <TextEntryPage {...props} page={city()} />;
}
