/*
 * Describes a page with two text fields, `firstName` and `lastName`, and hands it to
 * `TextEntryPage` together with the step's own props.
 */
import { _ } from '../../../lib/texts';
import type { StepProps } from '../stepTypes';
import { TextEntryPage, type TextEntryPageSpec } from './TextEntryPage';

/**
 * This is a function, called on each render, so the texts are looked up then and not once when the
 * module loads.
 */
const name = (): TextEntryPageSpec => ({
  description: _('onboarding.name_description'),
  fields: [
    { key: 'firstName', placeholder: _('onboarding.name_first_name'), returnKeyType: 'done' },
    { key: 'lastName', placeholder: _('onboarding.name_last_name'), returnKeyType: 'done' },
  ],
  inputError: _('onboarding.name_input_error'),
  scrolling: 'android',
  buttons: { inputs: 2, buttons: 1, platforms: 'android' },
});

/** First and last name. */
export function StepName(props: StepProps) {
  return <TextEntryPage {...props} page={name()} />;
}
