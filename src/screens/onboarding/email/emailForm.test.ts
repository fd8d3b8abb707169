/*
 * Checks the loose form test and the entry normaliser against fixed inputs; both are pure
 * functions, so the cases share no state.
 */
import { hasEmailForm, normalEmailEntry } from './emailForm';

describe('the e-mail form test', () => {
  it.each([
    ['a plain address', 'anna@example.com', true],
    ['an alias with a plus', 'anna+tolvaro@example.com', true],
    ['a blank inside, one stretch in form', 'my name anna@example.com', true],
    ['a blank inside the domain', 'anna@example .com', false],
    ['no dot after the at sign', 'anna.martina@example', false],
    ['nothing before the at sign', '@example.com', false],
    ['nothing after the dot', 'anna@example.', false],
    ['no at sign', 'anna.example.com', false],
    ['empty', '', false],
  ])('%s: %j passes %s', (_case, address, passes) => {
    expect(hasEmailForm(address)).toBe(passes);
  });

  it('holds an address trimmed and in lower case, keeping blanks inside', () => {
    expect(normalEmailEntry('  Anna Martina@Example.COM ')).toBe('anna martina@example.com');
  });
});
