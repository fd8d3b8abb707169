/** Whether a form or questionnaire answer counts as given. */
export function isSet(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value === 'boolean') return value;
  if (typeof value === 'string') return value.trim().length > 0;
  if (Array.isArray(value)) return value.some((element) => isSet(element));
  if (typeof value === 'number') return value >= 1;
  if (typeof value === 'bigint') return value >= BigInt(1);
  return true;
}

/** Deep equality of records and lists by own keys, in any order; other values must be identical. */
export function objectEqual(a: unknown, b: unknown): boolean {
  if (a && b && typeof a === 'object' && typeof b === 'object') {
    const first = a as Record<string, unknown>;
    const second = b as Record<string, unknown>;
    const keys = Object.keys(first);
    if (keys.length !== Object.keys(second).length) return false;
    return keys.every((key) => objectEqual(first[key], second[key]));
  }
  return a === b;
}

/** One level of nesting taken out of a list. */
export function flatten<T>(lists: readonly (T | readonly T[])[]): T[] {
  const out: T[] = [];
  for (const element of lists) {
    if (Array.isArray(element)) out.push(...(element as readonly T[]));
    else out.push(element as T);
  }
  return out;
}
