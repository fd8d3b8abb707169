import { changePin, GET_BALANCE_API, smsPin } from './endpoints';
import { memberEndpoint, readAs } from './endpoint';
import { memberRequest } from './memberRequest';
import { registrationRequest } from './registrationRequest';
import { count, obj } from './shapeParts';
import { installFetch, jsonAnswer, TOKEN } from '../testing/memberApiTestKit';

describe('endpoint declarations', () => {
  const shape = obj({ Balance: count });

  it('type an answer with a record only where the record agrees with the shape', () => {
    // @ts-expect-error the shape checks Balance as a number
    readAs<{ Balance: string }>()(shape);
    const typed = readAs<{ Balance: number; Note?: string }>()(shape);
    expect(typed.is({ Balance: 3, Note: 'x' })).toBe(true);
    expect(typed.is({ Balance: '3' })).toBe(false);
  });

  it('send the method and the body their declaration names', async () => {
    const fetch = installFetch().mockResolvedValue(jsonAnswer({ IsChanged: true }));
    await memberRequest(changePin, TOKEN, { body: { OldPin: '11111', NewPin: '22222' } });
    expect(fetch).toHaveBeenCalledWith(
      changePin.address,
      expect.objectContaining({ method: 'POST', body: '{"OldPin":"11111","NewPin":"22222"}' }),
    );
  });

  // the compiler refuses these calls; sent all the same, the answers do not matter
  it('want the body of an endpoint that takes one, and no other', async () => {
    installFetch().mockResolvedValue(jsonAnswer({}));
    const balance = memberEndpoint('POST', GET_BALANCE_API, shape);
    const ignored = () => undefined;
    await Promise.all([
      // @ts-expect-error the text-message PIN needs the address and the number
      registrationRequest(smsPin).catch(ignored),
      // @ts-expect-error not the body of a PIN change
      memberRequest(changePin, TOKEN, { body: { Passcode: '1' } }).catch(ignored),
      // @ts-expect-error the balance takes no body
      memberRequest(balance, TOKEN, { body: { Balance: 1 } }).catch(ignored),
    ]);
    expect(balance).toEqual({ service: 'member', method: 'POST', address: GET_BALANCE_API, shape });
  });
});
