import { HttpError } from './http.ts';

/** What a path answers instead of its normal answer. */
export interface Fault {
  /** status of the faulty answer (200 when only the body is broken) */
  status?: number;
  /** wait this long before answering; alone, the normal answer follows the wait */
  delayMs?: number;
  /** answer with no body at all */
  emptyBody?: boolean;
  /** answer with a body that is not JSON */
  notJson?: boolean;
}

const MAX_DELAY_MS = 120_000;

/** Fault switches per exact path, for tests. */
export class FaultSwitches {
  private readonly byPath = new Map<string, Fault>();

  set(path: string, fault: Fault): void {
    this.byPath.set(path, checkFault(path, fault));
  }

  get(path: string): Fault | undefined {
    return this.byPath.get(path);
  }

  /** one path, or all when none is named */
  clear(path?: string): void {
    if (path === undefined) this.byPath.clear();
    else this.byPath.delete(path);
  }

  list(): ({ path: string } & Fault)[] {
    return [...this.byPath].map(([path, fault]) => ({ path, ...fault }));
  }
}

/** True when the fault replaces the answer, not only delays it. */
export function replacesAnswer(fault: Fault): boolean {
  return fault.status !== undefined || fault.emptyBody === true || fault.notJson === true;
}

function checkFault(path: string, fault: Fault): Fault {
  if (!path.startsWith('/')) throw new HttpError(400, 'path must begin with "/".');
  const { status, delayMs, emptyBody, notJson } = fault;
  if (status !== undefined && !(Number.isInteger(status) && status >= 200 && status <= 599)) {
    throw new HttpError(400, 'status must be a whole number from 200 to 599.');
  }
  if (delayMs !== undefined && !(Number.isInteger(delayMs) && delayMs >= 0 && delayMs <= MAX_DELAY_MS)) {
    throw new HttpError(400, `delayMs must be a whole number from 0 to ${MAX_DELAY_MS}.`);
  }
  if (emptyBody !== undefined && typeof emptyBody !== 'boolean')
    throw new HttpError(400, 'emptyBody must be a flag.');
  if (notJson !== undefined && typeof notJson !== 'boolean')
    throw new HttpError(400, 'notJson must be a flag.');
  if (emptyBody && notJson) throw new HttpError(400, 'emptyBody and notJson exclude each other.');
  return { status, delayMs, emptyBody, notJson };
}

/** A fault from the JSON body of POST /__faults. */
export function faultFromJson(body: Record<string, unknown>): { path: string; fault: Fault } {
  const { path, status, delayMs, emptyBody, notJson } = body;
  if (typeof path !== 'string') throw new HttpError(400, 'path must be a text.');
  const numberOrAbsent = (value: unknown, name: string): number | undefined => {
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'number') throw new HttpError(400, `${name} must be a number.`);
    return value;
  };
  const flagOrAbsent = (value: unknown, name: string): boolean | undefined => {
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'boolean') throw new HttpError(400, `${name} must be a flag.`);
    return value;
  };
  return {
    path,
    fault: checkFault(path, {
      status: numberOrAbsent(status, 'status'),
      delayMs: numberOrAbsent(delayMs, 'delayMs'),
      emptyBody: flagOrAbsent(emptyBody, 'emptyBody'),
      notJson: flagOrAbsent(notJson, 'notJson'),
    }),
  };
}
