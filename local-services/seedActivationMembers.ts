import type { MemberRecord, SeedContext } from './data.ts';
import { newMember } from './seedMembers.ts';

// Ids below the other members' keep the ids that new registrations get as they were.
/** Accounts whose activation is refused, one per refusal, so each outcome can be seen. */
export function seedActivationMembers({ demoPins }: SeedContext): MemberRecord[] {
  const dana = newMember(
    99991,
    demoPins[2],
    {
      EmailAddress: 'dana.nopin@example.com',
      FirstName: 'Dana',
      LastName: 'Rosa',
      GivenName: 'Dana',
      Country: 'CW',
      Mobile: '+59995101004',
    },
    'CW',
  );
  dana.activationRefusal = 'passcodeNotSent';

  const eric = newMember(
    99992,
    demoPins[2],
    {
      EmailAddress: 'eric.refused@example.com',
      FirstName: 'Eric',
      LastName: 'Sint',
      GivenName: 'Eric',
      Country: 'CW',
      Mobile: '+59995101005',
    },
    'CW',
  );
  eric.activationRefusal = 'unexplained';

  return [dana, eric];
}
