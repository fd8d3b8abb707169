/*
 * Checks the pure conversions between the registration screens, the service's answers and the
 * store. Each function is called directly with plain objects, so no store or network is set up.
 */
import { activationRequest, registerSuccessFrom, registrationFailureText } from './registrationAnswers';

describe('activationRequest', () => {
  // Only the first blank is removed, since replace with a string pattern stops after one match:
  // '+1 721 5551234' becomes '+1721 5551234'.
  it.each([
    ['the blank after the calling code goes', '+599 96123456', '+59996123456'],
    ['a second blank stays', '+1 721 5551234', '+1721 5551234'],
    ['a number without blank is sent as typed', '+59996123456', '+59996123456'],
  ])('%s', (_case, mobile, sent) => {
    expect(activationRequest({ email: 'ana@example.cw', mobile })).toEqual({
      EmailAddress: 'ana@example.cw',
      Mobile: sent,
    });
  });
});

describe('registrationFailureText', () => {
  const general = 'general';

  it.each([
    ['two lines become one line with ". "', 'Email in use\r\nMobile in use', 'Email in use. Mobile in use'],
    ['one line stays as it is', 'Email in use', 'Email in use'],
    ['no reasons give the general text', undefined, general],
    ['empty reasons give the general text', '', general],
  ])('%s', (_case, ValidationMessages, text) => {
    // The cast lets a row pass undefined or a partial answer whatever the parameter type demands.
    expect(registrationFailureText({ IsInputValid: false, ValidationMessages } as never, general)).toBe(text);
  });
});

describe('registerSuccessFrom', () => {
  it('carries the identity fields under the store’s names', () => {
    // The creator takes seven positional arguments, so each field has its own value here and two
    // swapped arguments would show up under the wrong names.
    expect(
      registerSuccessFrom({
        UserPrincipalName: 'ana@example.cw',
        MobileNumber: '+59996123456',
        MemberId: 42,
        TolvaroNumber: '6001',
        CountryCode: 'CW',
        MembershipCustomerId: 'mc-9',
        AppProfileId: 3,
      }),
    ).toEqual({
      type: 'REGISTER_REQUEST_SUCCESS',
      userPrincipalName: 'ana@example.cw',
      mobileNumber: '+59996123456',
      memberId: 42,
      tolvaroNumber: '6001',
      countryCode: 'CW',
      membershipCustomerId: 'mc-9',
      appProfileId: 3,
    });
  });
});
