// Set by the store's owner: what OK on the "login again" popup of the token step does.
let handler: () => void = () => undefined;

/** Registers what follows a refused grant once the member has confirmed the popup. */
export function onTokenRefused(next: () => void): void {
  handler = next;
}

export function tokenRefused(): void {
  handler();
}
