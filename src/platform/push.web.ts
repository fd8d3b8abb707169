// Browsers get no push messages from the programme.
export type BackgroundMessageHandler = (message: unknown) => void;

export function setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
  void handler;
}
