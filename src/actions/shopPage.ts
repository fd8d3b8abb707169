export const VIEWPORT_META = '<meta name="viewport" content="width=device-width, initial-scale=1" />';

const HEAD = '<head>';

/** The shop's page with the viewport element right after its first "<head>"; unchanged without one. */
export function withViewport(info: string): string {
  const at = info.indexOf(HEAD);
  if (at === -1) return info;
  const end = at + HEAD.length;
  return info.slice(0, end) + VIEWPORT_META + info.slice(end);
}
