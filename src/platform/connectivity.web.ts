/** Whether the browser has a network connection right now. */
export async function isConnected(): Promise<boolean> {
  return navigator.onLine !== false;
}
