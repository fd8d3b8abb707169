/*
 * Checks that each exported action type equals its export name and that fifty exist.
 */
import * as actionTypes from './actionTypes';

describe('action types', () => {
  const entries = Object.entries(actionTypes);

  it('has all fifty', () => {
    expect(entries).toHaveLength(50);
  });

  it.each(entries)('%s is its own name', (name, value) => {
    expect(value).toBe(name);
  });
});
