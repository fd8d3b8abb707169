import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { PasscodeCheckResponse } from './records.ts';

/** A member's PIN, kept only as a keyed digest, with the count of wrong tries. */
export interface PinState {
  salt: string;
  digest: Buffer;
  /** wrong tries since the last right one */
  failures: number;
  /** end of a temporary lock, Unix ms; 0 when none */
  lockedUntil: number;
  lockedPermanently: boolean;
}

export type PinCheck = 'verified' | 'wrong' | 'lockedTemporarily' | 'lockedPermanently';

export const TRIES_BEFORE_TEMPORARY_LOCK = 5;
export const TRIES_BEFORE_PERMANENT_LOCK = 10;
export const TEMPORARY_LOCK_MS = 60 * 60 * 1000;

// Digests are only compared within one process, so the key can be made afresh at start.
const digestKey = randomBytes(32);

function digestOf(salt: string, pin: string): Buffer {
  return createHmac('sha256', digestKey).update(`${salt}:${pin}`).digest();
}

export function isPinText(value: string): boolean {
  return /^\d{4}$/.test(value);
}

export function createPin(pin: string): PinState {
  const salt = randomBytes(16).toString('hex');
  return { salt, digest: digestOf(salt, pin), failures: 0, lockedUntil: 0, lockedPermanently: false };
}

export function replacePin(state: PinState, pin: string): void {
  state.salt = randomBytes(16).toString('hex');
  state.digest = digestOf(state.salt, pin);
  state.failures = 0;
}

/** The lock that holds now, if any; a lock refuses even the right PIN. */
export function currentLock(state: PinState, now: number): PinCheck | undefined {
  if (state.lockedPermanently) return 'lockedPermanently';
  if (state.lockedUntil > now) return 'lockedTemporarily';
  return undefined;
}

/** Checks a PIN and counts a wrong one; the fifth wrong try locks for an hour, the tenth for good. */
export function checkPin(state: PinState, candidate: string, now: number): PinCheck {
  const lock = currentLock(state, now);
  if (lock) return lock;
  if (timingSafeEqual(digestOf(state.salt, candidate), state.digest)) {
    state.failures = 0;
    return 'verified';
  }
  state.failures += 1;
  if (state.failures >= TRIES_BEFORE_PERMANENT_LOCK) {
    state.lockedPermanently = true;
    return 'lockedPermanently';
  }
  if (state.failures % TRIES_BEFORE_TEMPORARY_LOCK === 0) {
    state.lockedUntil = now + TEMPORARY_LOCK_MS;
    return 'lockedTemporarily';
  }
  return 'wrong';
}

export function passcodeAnswer(check: PinCheck): PasscodeCheckResponse {
  return {
    IsPasscodeVerified: check === 'verified',
    IsLockedPermanently: check === 'lockedPermanently',
    IsLockedTemporarily: check === 'lockedTemporarily',
  };
}
