/*
 * Checks the wording of the PIN failure popups as plain text, without opening a popup.
 */
import { mailPinFailedText, pinChangeFailedText, smsPinFailedText } from './pinPopups';

describe('PIN failure texts', () => {
  // Undefined, null and an empty reason must all give the bare sentence with no trailing space; a
  // real reason follows after one space.
  it.each([
    [mailPinFailedText, undefined, 'Failed to send the pincode to your email-address.'],
    [mailPinFailedText, '', 'Failed to send the pincode to your email-address.'],
    [mailPinFailedText, null, 'Failed to send the pincode to your email-address.'],
    [
      mailPinFailedText,
      'Unknown address',
      'Failed to send the pincode to your email-address. Unknown address',
    ],
    [smsPinFailedText, undefined, 'Failed to send the pincode to your mobile phone number.'],
    [smsPinFailedText, null, 'Failed to send the pincode to your mobile phone number.'],
    [smsPinFailedText, 'No mobile', 'Failed to send the pincode to your mobile phone number. No mobile'],
  ])('%p with reason %j', (text, reason, expected) => {
    expect(text(reason)).toBe(expected);
  });

  // Only FailedReason 1 and 2 have their own wording. No answer, a missing reason and the unlisted
  // 3 all end in the general sentence.
  it.each([
    [undefined, 'The pincode change has failed'],
    [
      { IsChanged: false, FailedReason: 1 },
      'The pincode change has failed because the old pincode is not correct',
    ],
    [{ IsChanged: false, FailedReason: 2 }, 'The pincode change has failed, AD failure'],
    [{ IsChanged: false, FailedReason: 3 }, 'The pincode change has failed'],
    [{ IsChanged: false }, 'The pincode change has failed'],
  ])('a PIN change answered %j shows %j', (answer, text) => {
    expect(pinChangeFailedText(answer)).toBe(text);
  });
});
