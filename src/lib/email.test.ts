/*
 * Pins which texts `isEmail` accepts, including quoted names, bracketed hosts and surrounding
 * blanks.
 */
import { isEmail } from './email';

describe('isEmail', () => {
  it.each<[string, boolean]>([
    ['  member@example.com  ', true],
    ['first.last@mail.example.cw', true],
    ['member@localhost', true],
    ['"john doe"@example.com', true],
    ['"a\\"b"@example.com', true],
    ['member@[10.0.0.1]', true],
    ['mał@example.com', true],
    ['', false],
    ['   ', false],
    ['john doe@example.com', false],
    ['member.example.com', false],
    ['a@b@example.com', false],
    ['member@example.', false],
    ['.member@example.com', false],
    ['mé@example.com', false],
    ['member(x)@example.com', false],
  ])('%j → %s', (text, expected) => {
    expect(isEmail(text)).toBe(expected);
  });
});
