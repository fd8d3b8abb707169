/*
 * Sets up the shared PartnerMembership page for one partner: its texts, its image and the names of
 * its two answers.
 */
import { images } from '../../../assets/images';
import { _ } from '../../../lib/texts';
import { device } from '../../../platform/device';
import { PartnerMembership, type PartnerPage } from '../partners/PartnerMembership';
import type { StepProps } from '../stepTypes';

/**
 * All pages share one answers object under their own field names, so memberKey and numberKey must
 * not clash with a field of another page.
 */
const brenvik = (): PartnerPage => ({
  memberKey: 'brenvikMember',
  numberKey: 'brenvikNumber',
  image: images['Brenvik.png'],
  firstDescription: _('onboarding.brenvik_membership_description_1'),
  secondDescription: _('onboarding.brenvik_membership_description_2'),
  placeholder: _('onboarding.brenvik_membership_number'),
  inputError: _('onboarding.brenvik_membership_input_error'),
  keyboardType: device.isAndroid() ? 'visible-password' : 'default',
});

/** The Brenvik page: a Sorimba account, and if so its number. */
export function StepBrenvikMembership(props: StepProps) {
  return <PartnerMembership {...props} page={brenvik()} />;
}
