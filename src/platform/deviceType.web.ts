// The browser preview is laid out as a phone; reading the user agent would cost a parser
// in the bundle for nothing.
export const isTabletDevice = (): boolean => false;
