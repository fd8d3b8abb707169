// The parts answer shapes are built of: the fields the app reads, with their types. An answer
// of another shape (valid JSON all the same: [], {}, null, "x") counts as a failed request of
// its endpoint, so no screen shows "undefined" or reports a success.
import {
  array,
  boolean,
  nullable,
  number,
  optional,
  refine,
  string,
  type,
  union,
  unknown,
} from 'superstruct';

/** An id that the app only passes back as the service delivered it. */
export type ServiceId = string | number;

/** A JSON object (not a list) with at least these fields; others pass unread. */
export const obj = <S extends Parameters<typeof type>[0]>(entries: S) =>
  refine(type(entries), 'record', (a) => !Array.isArray(a));
export const id = union([string(), number()]);
export const text = optional(nullable(string()));
export const flag = optional(boolean());
export const count = refine(number(), 'finite', (n) => Number.isFinite(n));
export const record = obj({});
export const listOf = array;
/** A reply whose content the app does not read: any JSON value. */
export const anyJson = unknown();
