/*
 * Tables of sample values pin down how the three helpers in values treat edge cases. Each row
 * becomes a test of its own, named after its first cell, so a failure points at the case that
 * broke.
 */
import { flatten, isSet, objectEqual } from './values';

describe('isSet', () => {
  // The tuple type keeps value unknown, so one table can mix texts, numbers, lists and functions.
  // The rows around 1 fix the numeric threshold: 0.5 is not given, 1 is.
  it.each<[string, unknown, boolean]>([
    ['undefined', undefined, false],
    ['null', null, false],
    ['false', false, false],
    ['true', true, true],
    ['a text of blanks', '  \t ', false],
    ['a letter', ' a ', true],
    ['a list of an empty text and null', ['', null], false],
    ['a list of an empty text and a letter', ['', 'x'], true],
    ['an empty list', [], false],
    ['a nested list', [[' '], [[0, 'y']]], true],
    ['0', 0, false],
    ['0.5', 0.5, false],
    ['-3', -3, false],
    ['1', 1, true],
    ['NaN', NaN, false],
    ['a big number', BigInt(2), true],
    ['big zero', BigInt(0), false],
    ['an empty record', {}, true],
    ['a function', () => undefined, true],
  ])('%s → %s', (_label, value, expected) => {
    expect(isSet(value)).toBe(expected);
  });
});

describe('objectEqual', () => {
  // A list equals a record with the same index keys because only own keys and their values are
  // compared. The NaN row records that leaves are compared with ===.
  it.each<[string, unknown, unknown, boolean]>([
    ['records with keys in another order', { a: 1, b: { c: [1, 2] } }, { b: { c: [1, 2] }, a: 1 }, true],
    ['records that differ deep down', { a: { b: 1 } }, { a: { b: 2 } }, false],
    ['records with more keys on one side', { a: 1 }, { a: 1, b: 2 }, false],
    ['a record and null', { a: 1 }, null, false],
    ['a list and a record with the same keys', ['x', 'y'], { 0: 'x', 1: 'y' }, true],
    ['the same text', 'abc', 'abc', true],
    ['a number and its text', 1, '1', false],
    ['NaN and NaN', NaN, NaN, false],
    ['lists in another order', [1, 2], [2, 1], false],
  ])('%s → %s', (_label, a, b, expected) => {
    expect(objectEqual(a, b)).toBe(expected);
  });
});

describe('flatten', () => {
  it('flattens one level deep', () => {
    // The doubly nested [5] must survive as a list, and the empty list must add nothing.
    expect(flatten<unknown>([[1, 2], 3, [4, [5]], []])).toEqual([1, 2, 3, 4, [5]]);
  });
});
