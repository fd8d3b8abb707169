// The platform keyboard under test control: emit shown and hidden events, see who listens.
import { keyboard, type KeyboardEvent } from '../platform/keyboard';

type Listener = (event: KeyboardEvent) => void;

export interface KeyboardFake {
  show(height?: number): void;
  hide(): void;
  listenerCount(): number;
}

/** Replaces the keyboard's listeners with recorded ones; jest.restoreAllMocks puts them back. */
export function fakeKeyboard(): KeyboardFake {
  const shown = new Set<Listener>();
  const hidden = new Set<Listener>();
  const subscribe = (set: Set<Listener>) => (listener: Listener) => {
    set.add(listener);
    return { remove: () => void set.delete(listener) };
  };
  jest.spyOn(keyboard, 'onShown').mockImplementation(subscribe(shown));
  jest.spyOn(keyboard, 'onHidden').mockImplementation(subscribe(hidden));
  jest.spyOn(keyboard, 'dismiss').mockImplementation(() => undefined);
  const event = (height?: number) =>
    (height === undefined
      ? {}
      : { endCoordinates: { height, screenX: 0, screenY: 0, width: 0 } }) as KeyboardEvent;
  return {
    show: (height) => shown.forEach((listener) => listener(event(height))),
    hide: () => hidden.forEach((listener) => listener(event())),
    listenerCount: () => shown.size + hidden.size,
  };
}
