/*
 * Describes a page with one text field, `postcode`, and leaves its drawing and checking to
 * `TextEntryPage`.
 */
import { _ } from '../../../lib/texts';
import type { StepProps } from '../stepTypes';
import { TextEntryPage, type TextEntryPageSpec } from './TextEntryPage';

/**
 * Scrolling and button placement apply to both platforms here, unlike the name page's Android
 * setting.
 */
const postcode = (): TextEntryPageSpec => ({
  description: _('onboarding.postcode_description'),
  fields: [{ key: 'postcode', placeholder: _('onboarding.postcode') }],
  inputError: _('onboarding.postcode_input_error'),
  scrolling: 'both',
  buttons: { inputs: 1, buttons: 1, platforms: 'both' },
});

/** The postcode. */
export function StepPostcode(props: StepProps) {
  return <TextEntryPage {...props} page={postcode()} />;
}
