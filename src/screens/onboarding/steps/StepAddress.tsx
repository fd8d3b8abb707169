/*
 * Describes a page with two text fields as plain data and leaves the rest to TextEntryPage.
 */
import { _ } from '../../../lib/texts';
import type { StepProps } from '../stepTypes';
import { TextEntryPage, type TextEntryPageSpec } from './TextEntryPage';

/**
 * A function, so the texts are looked up at each render and not once at module load. inputs: 2
 * counts the two fields above it.
 */
const address = (): TextEntryPageSpec => ({
  description: _('onboarding.address_description'),
  fields: [
    { key: 'street', placeholder: _('onboarding.address_street'), returnKeyType: 'done' },
    { key: 'houseNumber', placeholder: _('onboarding.address_house_number'), returnKeyType: 'done' },
  ],
  inputError: _('onboarding.address_input_error'),
  scrolling: 'android',
  buttons: { inputs: 2, buttons: 1, platforms: 'android' },
});

/** Street and house number. */
export function StepAddress(props: StepProps) {
  return <TextEntryPage {...props} page={address()} />;
}
