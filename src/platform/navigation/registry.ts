// The registered screens, by screen name. Shared by the real adapter and the test recorder.
import type { ComponentType } from 'react';

import type { BareComponent, NavigationProps, ScreenFactory } from './types';

export type ScreenComponent = ComponentType<NavigationProps & Record<string, unknown>>;

interface Entry {
  factory: ScreenFactory;
  bare?: BareComponent;
  component?: ScreenComponent;
  /** fetches the screen's code, which the factory needs; absent when it is at hand */
  load?: () => Promise<unknown>;
  loading?: Promise<unknown>;
}

const entries = new Map<string, Entry>();
const listeners = new Set<() => void>();

export function registerScreen(
  name: string,
  factory: ScreenFactory,
  bare?: BareComponent,
  load?: () => Promise<unknown>,
): void {
  entries.set(name, { factory, bare, load });
  listeners.forEach((l) => l());
}

/**
 * Resolves once the code of every named screen is at hand, or null at once when it already is
 * (so showing screens whose code is bundled stays synchronous). A failed fetch is tried again
 * next time.
 */
export function screensReady(names: Iterable<string>): Promise<void> | null {
  const pending: Promise<unknown>[] = [];
  for (const name of names) {
    const entry = entries.get(name);
    if (!entry?.load) continue;
    entry.loading ??= entry.load().then(
      () => {
        entry.load = undefined;
      },
      (error: unknown) => {
        entry.loading = undefined;
        throw error;
      },
    );
    pending.push(entry.loading);
  }
  return pending.length > 0 ? Promise.all(pending).then(() => undefined) : null;
}

export function isRegistered(name: string): boolean {
  return entries.has(name);
}

/** The component the factory gives; the factory runs once per registration. */
export function getScreenComponent(name: string): ScreenComponent | undefined {
  const entry = entries.get(name);
  if (!entry) return undefined;
  entry.component ??= entry.factory();
  return entry.component;
}

export function getBareComponent(name: string): BareComponent | undefined {
  return entries.get(name)?.bare;
}

/** Registered names in registration order. */
export function registeredNames(): string[] {
  return [...entries.keys()];
}

export function onRegistryChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Forgets every registration; for tests only. */
export function clearRegistry(): void {
  entries.clear();
  listeners.forEach((l) => l());
}
