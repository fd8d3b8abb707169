import { images } from '../../../assets/images';
import { choosePinPicture, emailCheckRefusalText, pressKey, type PinKey } from './pinEntry';

const PERMANENT =
  'The maximum number of 10 attempts to enter a correct pin code has been reached. Your account has been blocked. Please contact Tolvaro.';
const TEMPORARY =
  'You have entered an incorrect PIN code 5 times, the account has been blocked for one hour.';
const MISMATCH = "Passcode didn't match, please try again";

describe('pressKey', () => {
  it.each<[string, PinKey, string]>([
    ['', '1', '1'],
    ['123', '0', '1230'],
    ['1234', '5', '1234'],
    ['12', 'delete', '1'],
    ['', 'delete', ''],
  ])('%j and %j give %j', (code, key, expected) => {
    expect(pressKey(code, key)).toBe(expected);
  });
});

describe('emailCheckRefusalText', () => {
  it.each([
    ['both locks', { IsLockedPermanently: true, IsLockedTemporarily: true }, PERMANENT],
    ['the permanent lock', { IsLockedPermanently: true }, PERMANENT],
    ['the temporary lock', { IsLockedPermanently: false, IsLockedTemporarily: true }, TEMPORARY],
    ['no lock', { IsPasscodeVerified: false }, MISMATCH],
    ['lock flags as texts', { IsLockedPermanently: 'true', IsLockedTemporarily: 'true' }, MISMATCH],
  ])('with %s: %j', (_case, answer, text) => {
    expect(emailCheckRefusalText(answer as never)).toBe(text);
  });
});

describe('choosePinPicture', () => {
  const profileByAddress = { uri: 'https://cdn.example/pin.png' };
  const builtIn = images['tolvaro-default-profile/pincode.png'];
  it.each([
    [
      'an address text',
      'https://cdn.example/v.png',
      undefined,
      builtIn,
      { uri: 'https://cdn.example/v.png' },
      false,
    ],
    [
      'a record with uri',
      { uri: 'data:image/png;base64,AA' },
      undefined,
      builtIn,
      { uri: 'data:image/png;base64,AA' },
      false,
    ],
    ['a built-in picture', images['Redeem.png'], undefined, builtIn, images['Redeem.png'], false],
    [
      'null, falling back to image',
      null,
      'http://cdn.example/i.png',
      builtIn,
      { uri: 'http://cdn.example/i.png' },
      false,
    ],
    [
      'nothing, falling back to the profile’s picture by address',
      null,
      null,
      profileByAddress,
      profileByAddress,
      true,
    ],
    ['nothing, with the built-in profile picture', undefined, undefined, builtIn, builtIn, false],
    ['a text that is no address', 'pin.png', undefined, builtIn, undefined, false],
  ])('from %s', (_case, imageDataUrl, image, profile, source, fill) => {
    expect(choosePinPicture(imageDataUrl, image, profile)).toEqual({ source, fill });
  });
});
