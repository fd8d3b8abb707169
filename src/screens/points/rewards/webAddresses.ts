/** What the in-app web view of a merchant page or a partner link may load: web pages only. */
export const WEB_ADDRESSES: readonly string[] = ['http://', 'https://'];
