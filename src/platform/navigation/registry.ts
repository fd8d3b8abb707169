// The registered screens, by screen name. Shared by the real adapter and the test recorder.
import type { ComponentType } from 'react';

import type { BareComponent, NavigationProps, ScreenFactory } from './types';

export type ScreenComponent = ComponentType<NavigationProps & Record<string, unknown>>;

interface Entry {
  factory: ScreenFactory;
  bare?: BareComponent;
  component?: ScreenComponent;
}

const entries = new Map<string, Entry>();
const listeners = new Set<() => void>();

export function registerScreen(name: string, factory: ScreenFactory, bare?: BareComponent): void {
  entries.set(name, { factory, bare });
  listeners.forEach((l) => l());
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
