/*
 * Builds the select entries for the year of birth, each year serving as both value and label.
 */
import type { SelectEntry } from './stepFields';

const NEWEST = 2019;
const COUNT = 119;

/** "2019" down to "1901", whatever the current date. */
export const yearsOfBirth = (): SelectEntry[] =>
  Array.from({ length: COUNT }, (_unused, index) => {
    // Index 0 gives 2019 and index 118 gives 1901.
    const year = String(NEWEST - index);
    return { value: year, label: year };
  });
