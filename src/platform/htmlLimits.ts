// What the HTML renderer is handed: it builds its tree recursively, so a body nested a few
// thousand levels deep ends the script with a stack overflow. Such a body, or one of
// unreasonable size, is shown as its plain text instead.

export const MAX_HTML_LENGTH = 50_000;
export const MAX_HTML_DEPTH = 64;

const VOID_ELEMENTS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);

const TAG = /<(\/?)([a-zA-Z][a-zA-Z0-9-]*)\b[^>]*?(\/?)>/g;

/** The deepest nesting of elements in `html`, counted from its tags (closing tags may be left out). */
export function htmlDepth(html: string): number {
  let depth = 0;
  let deepest = 0;
  for (const [, closing, name, selfClosing] of html.matchAll(TAG)) {
    if (VOID_ELEMENTS.has(name.toLowerCase()) || selfClosing === '/') continue;
    depth = closing === '/' ? Math.max(0, depth - 1) : depth + 1;
    deepest = Math.max(deepest, depth);
  }
  return deepest;
}

export const renderableHtml = (html: string): boolean =>
  html.length <= MAX_HTML_LENGTH && htmlDepth(html) <= MAX_HTML_DEPTH;

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

/** The text of `html` without its tags, for a body the renderer is not given. */
export function plainTextOf(html: string): string {
  return html
    .slice(0, MAX_HTML_LENGTH)
    .replace(/<(br|\/p|\/div|\/li|\/h[1-6])\b[^>]*>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(amp|lt|gt|quot|apos|nbsp);/g, (_m, name: string) => ENTITIES[name])
    .replace(/[ \t]+/g, ' ')
    .replace(/\n\s*\n+/g, '\n')
    .trim();
}
