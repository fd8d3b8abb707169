/*
 * Builds the HTML pages of the sign-in as strings: the form, the page after a successful sign-in
 * and the error page. They share one frame, document(), which escapes the title but inserts the
 * body as it is given. Each page therefore has to escape its own values, with escapeHtml in markup
 * and with scriptValue inside the script.
 */
import { escapeHtml } from './html.ts';

/** JSON that cannot end the script element it stands in. */
function scriptValue(value: unknown): string {
  return JSON.stringify(value)
    .replaceAll('<', '\\u003c')
    .replaceAll('>', '\\u003e')
    .replaceAll('\u2028', '\\u2028')
    .replaceAll('\u2029', '\\u2029');
}

const STYLE = `
  body { margin: 0; padding: 24px 20px; font-family: "Fira Sans", Arial, sans-serif; color: #2d304e; background: #fdeade; }
  h1 { font-size: 22px; margin: 0 0 16px; }
  label { display: block; font-size: 16px; margin: 16px 0 6px; }
  input { box-sizing: border-box; width: 100%; padding: 12px; font-size: 18px; border: 1px solid #f7be98; background: #fff; }
  button { margin-top: 24px; width: 100%; padding: 14px; font-size: 18px; color: #fff; background: #f07e31; border: 0; }
  .error { color: #b00020; font-size: 16px; }
  .hint { font-size: 14px; color: #5c79bb; }`;

function document(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body>
${body}
</body>
</html>`;
}

export interface SignInFormOptions {
  /** the form's target, with the query of the sign-in request */
  action: string;
  /**
   * Fills the e-mail field: the login hint at first, the typed address after a failed attempt.
   * Empty text leaves the field blank.
   */
  email: string;
  error?: string;
}

export function signInForm({ action, email, error }: SignInFormOptions): string {
  // A missing or empty error leaves out the whole paragraph, so no empty alert is announced.
  const alert = error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : '';
  return document(
    'Tolvaro sign-in',
    `<main>
<h1>Sign in to Tolvaro</h1>
<form method="post" action="${escapeHtml(action)}">
${alert}
<label for="email">E-mail address</label>
<input id="email" name="email" type="email" autocomplete="username" autocapitalize="none" value="${escapeHtml(email)}" required>
<label for="password">Password</label>
<input id="password" name="password" type="password" inputmode="numeric" autocomplete="current-password" aria-describedby="password-hint" required>
<p id="password-hint" class="hint">Your password is your 4-digit Tolvaro PIN.</p>
<button type="submit">Sign in</button>
</form>
</main>`,
  );
}

export const OOB_MESSAGE_TYPE = 'tolvaro-oob-redirect';

/**
 * After sign-in: framed (the web app's iframe), the page hands the redirect address to
 * the app's own origins only; on its own (a native web view) it navigates there, and the
 * web view reports that navigation.
 */
export function redirectPage(redirectUrl: string, webOrigins: readonly string[]): string {
  // The browser delivers a posted message only if the parent's origin equals the given one, so
  // trying each origin in turn reaches the app without knowing which one framed the page. With an
  // empty list a framed page sends nothing and stays as it is.
  return document(
    'Signed in',
    `<main><p>Signed in. Returning to the app…</p></main>
<script>
(function () {
  var url = ${scriptValue(redirectUrl)};
  var origins = ${scriptValue(webOrigins)};
  if (window.parent !== window) {
    for (var i = 0; i < origins.length; i += 1) {
      window.parent.postMessage({ type: ${scriptValue(OOB_MESSAGE_TYPE)}, url: url }, origins[i]);
    }
  } else {
    window.location.href = url;
  }
})();
</script>`,
  );
}

export function errorPage(reason: string): string {
  return document(
    'Sign-in error',
    `<main><h1>Sign-in is not possible</h1><p role="alert">${escapeHtml(reason)}</p></main>`,
  );
}
