/*
 * Supplies the texts, image and answer keys of the VKO page to `PartnerMembership`, which renders
 * it.
 */
import { images } from '../../../assets/images';
import { _ } from '../../../lib/texts';
import { PartnerMembership, type PartnerPage } from '../partners/PartnerMembership';
import type { StepProps } from '../stepTypes';

/**
 * A function, not a constant, so the texts are looked up on each render and not once when the
 * module loads.
 */
const vko = (): PartnerPage => ({
  memberKey: 'vkoMember',
  numberKey: 'vkoNumber',
  image: images['vko_membership.png'],
  firstDescription: _('onboarding.vko_membership_description_1'),
  secondDescription: _('onboarding.vko_membership_description_2'),
  placeholder: _('onboarding.vko_membership_number'),
  inputError: _('onboarding.vko_membership_input_error'),
  keyboardType: 'numeric',
});

/** The VKO page: membership, and if so the participant number. */
export function StepVKOMembership(props: StepProps) {
  return <PartnerMembership {...props} page={vko()} />;
}
