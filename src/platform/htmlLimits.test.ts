/*
 * Checks the depth count and size limit that decide whether a body goes to the HTML renderer, and
 * the plain text made from a body.
 */
import { htmlDepth, MAX_HTML_DEPTH, MAX_HTML_LENGTH, plainTextOf, renderableHtml } from './htmlLimits';

const nested = (levels: number, inner = 'deep') =>
  `${'<div>'.repeat(levels)}${inner}${'</div>'.repeat(levels)}`;

describe('which bodies the renderer is given', () => {
  // In the case without closing tags nothing lowers the count, so ul, li and li climb to 1, 2 and
  // 3.
  it.each([
    ['a plain message', '<p>Hello <b>Anna</b>,<br>your <a href="https://x">points</a> are in.</p>', 2, true],
    ['void and self-closing elements add no depth', '<p><img src="a.png"><br/><hr></p>', 1, true],
    ['closing tags left out still count as open', '<ul><li>one<li>two', 3, true],
    ['the deepest renderable nesting', nested(MAX_HTML_DEPTH), MAX_HTML_DEPTH, true],
    ['one level too deep', nested(MAX_HTML_DEPTH + 1), MAX_HTML_DEPTH + 1, false],
    ['1500 nested divs', nested(1500), 1500, false],
    ['text with angle brackets only', '1 < 2 and 3 > 2', 0, true],
  ])('%s', (_case, html, depth, renderable) => {
    expect(htmlDepth(html)).toBe(depth);
    expect(renderableHtml(html)).toBe(renderable);
  });

  it('a body past the size limit is not rendered, however flat', () => {
    // The piece is 8 characters long, so 6,251 copies make 50,008, just over the limit of 50,000.
    const flat = '<p>x</p>'.repeat(MAX_HTML_LENGTH / 8 + 1);
    expect(htmlDepth(flat)).toBe(1);
    expect(renderableHtml(flat)).toBe(false);
  });
});

describe('plainTextOf', () => {
  it('keeps the words and line breaks, drops the tags and decodes the common entities', () => {
    expect(plainTextOf('<p>Fish &amp; chips</p><div>at <b>5</b>&nbsp;pm</div>line<br>two')).toBe(
      'Fish & chips\nat 5 pm\nline\ntwo',
    );
    // The 1500 closing tags become line breaks, which collapse into one that the final trim
    // removes.
    expect(plainTextOf(nested(1500))).toBe('deep');
  });

  it('reads no more than the size limit', () => {
    expect(plainTextOf('a'.repeat(MAX_HTML_LENGTH * 3))).toHaveLength(MAX_HTML_LENGTH);
  });
});
