/*
 * Maps the `TypeDescription` of a content item to the component that draws its page, the answer
 * names that page keeps and the extra prop it may need. The step builder looks each item up
 * through contentKindOf, skips it when nothing is found, and otherwise renders `page`, adds the
 * prop named by `extra` and gathers `keys` into the set it returns beside the steps.
 */
import type { ComponentType } from 'react';

import { StepAddress } from '../steps/StepAddress';
import { StepBrenvikMembership } from '../steps/StepBrenvikMembership';
import { StepCity } from '../steps/StepCity';
import { StepDateOfBirth } from '../steps/StepDateOfBirth';
import { StepEmail } from '../steps/StepEmail';
import { StepFreeEVoucher } from '../steps/StepFreeEVoucher';
import { StepLocation } from '../steps/StepLocation';
import { StepMobilePhone } from '../steps/StepMobilePhone';
import { StepName } from '../steps/StepName';
import { StepNeighborhood } from '../steps/StepNeighborhood';
import { StepPostcode } from '../steps/StepPostcode';
import { StepTolvaroNumber } from '../steps/StepTolvaroNumber';
import { StepVKOMembership } from '../steps/StepVKOMembership';
import type { StepProps } from '../stepTypes';

/** The prop a kind of page gets beside the common ones. */
export type ExtraProp = 'neighborhoods' | 'phonePrefix' | 'vouchers';

export interface ContentKind {
  /**
   * All pages take the same StepProps, so the builder can render any of them from one props object
   * without knowing which it is.
   */
  page: ComponentType<StepProps>;
  /** the answer keys the page keeps */
  keys: readonly string[];
  /**
   * Left out for kinds that need only the common props. A new ExtraProp value also needs its case
   * in extraProps in buildSteps.tsx; without one the default branch adds nothing and the compiler
   * does not complain.
   */
  extra?: ExtraProp;
}

/** The pages for the content kinds the server may list, by `TypeDescription`. */
export const CONTENT_KINDS: Readonly<Record<string, ContentKind>> = {
  FirstNameLastName: { page: StepName, keys: ['firstName', 'lastName'] },
  GenderAndYearOfBirth: { page: StepDateOfBirth, keys: ['gender', 'yearOfBirth'] },
  StreetAndHouseNumber: { page: StepAddress, keys: ['street', 'houseNumber'] },
  Postcode: { page: StepPostcode, keys: ['postcode'] },
  Residence: { page: StepCity, keys: ['city'] },
  Neighbourhood: {
    page: StepNeighborhood,
    keys: ['neighborhood', 'otherNeighborhood'],
    extra: 'neighborhoods',
  },
  MobileTelephone: {
    page: StepMobilePhone,
    keys: ['phonePrefix', 'phone', 'mobilePhone'],
    extra: 'phonePrefix',
  },
  EmailAddress: { page: StepEmail, keys: ['email'] },
  FreeEVoucher: { page: StepFreeEVoucher, keys: ['eVoucherId'], extra: 'vouchers' },
  UseLocation: { page: StepLocation, keys: ['location'] },
  VKOMembership: { page: StepVKOMembership, keys: ['vkoMember', 'vkoNumber'] },
  Brenvik: { page: StepBrenvikMembership, keys: ['brenvikMember', 'brenvikNumber'] },
  TolvaroNumber: { page: StepTolvaroNumber, keys: ['tolvaroCard', 'tolvaroNumber'] },
};

/** The kind of page for a `TypeDescription`, compared exactly; none for a kind not in the table. */
export const contentKindOf = (typeDescription: unknown): ContentKind | undefined =>
  typeof typeDescription === 'string' && Object.hasOwn(CONTENT_KINDS, typeDescription)
    ? CONTENT_KINDS[typeDescription]
    : undefined;
