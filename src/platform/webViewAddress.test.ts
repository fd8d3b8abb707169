/*
 * Fixes the sandbox tokens that frameSandbox gives a framed page, measured against one app origin.
 * The first table compares whole strings, so the order of the tokens counts as well as their
 * choice; the second only rules out two kinds of token.
 */
import { frameSandbox } from './webViewAddress';

/**
 * An origin includes the port: the row on 8790 is foreign to this one, though the host is the
 * same.
 */
const APP = 'http://127.0.0.1:8791';

describe('frameSandbox', () => {
  it.each([
    [
      'a page of another origin keeps it',
      'https://partner.example.com/offer',
      true,
      'allow-forms allow-scripts allow-same-origin',
    ],
    [
      'the sign-in page of the identity host keeps it',
      'http://127.0.0.1:8790/t/oauth2/v2.0/authorize',
      true,
      'allow-forms allow-scripts allow-same-origin',
    ],
    ["a page of the app's own origin gets none", `${APP}/index.html`, true, 'allow-forms allow-scripts'],
    [
      "the app's origin written with another case gets none",
      'HTTP://127.0.0.1:8791/x',
      true,
      'allow-forms allow-scripts',
    ],
    ['scripts switched off', 'https://partner.example.com/', false, 'allow-forms allow-same-origin'],
    ['an address that is no URL gets none', 'not a url', true, 'allow-forms allow-scripts'],
    ['an opaque origin gets none', 'data:text/html,<p>x</p>', true, 'allow-forms allow-scripts'],
  ])('%s', (_case, uri, scripts, sandbox) => {
    expect(frameSandbox(uri, APP, scripts)).toBe(sandbox);
  });

  it.each(['https://a.example.com/', `${APP}/`, 'not a url'])(
    'never lets %s move the tab or open windows',
    (uri) => {
      expect(frameSandbox(uri, APP, true)).not.toMatch(/top-navigation|popups/);
    },
  );
});
