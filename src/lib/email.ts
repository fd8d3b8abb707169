// RFC 822 addr-spec without comments and folding white space.
const ATOM = '[^\\x00-\\x20()<>@,;:\\\\".\\[\\]\\x7f-\\xff]+';
const QUOTED_PAIR = '\\\\[\\x00-\\x7f]';
/**
 * A quote or backslash inside the quotes counts only as part of a pair, as in "a\"b".
 */
const QUOTED_STRING = `"(?:[^\\r"\\\\\\x80-\\xff]|${QUOTED_PAIR})*"`;
const DOMAIN_LITERAL = `\\[(?:[^\\r\\[\\\\\\]\\x80-\\xff]|${QUOTED_PAIR})*\\]`;
const WORD = `(?:${ATOM}|${QUOTED_STRING})`;
const SUB_DOMAIN = `(?:${ATOM}|${DOMAIN_LITERAL})`;
/**
 * Every dot needs a part after it, so "member@example." fails while "member@localhost" passes.
 */
const ADDR_SPEC = new RegExp(`^${WORD}(?:\\.${WORD})*@${SUB_DOMAIN}(?:\\.${SUB_DOMAIN})*$`);

export function isEmail(text: string): boolean {
  return typeof text === 'string' && ADDR_SPEC.test(text.trim());
}
