// Somewhere in the text: non-blanks, "@", non-blanks, ".", non-blanks. Deliberately not
// anchored: the service decides whether the address is real.
const EMAIL_FORM = /\S+@\S+\.\S+/;

export function hasEmailForm(text: string): boolean {
  return EMAIL_FORM.test(text);
}

/** An address as the pages hold it: without surrounding blanks, in lower case. */
export function normalEmailEntry(text: string): string {
  return text.trim().toLowerCase();
}
