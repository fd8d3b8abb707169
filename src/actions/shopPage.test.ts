/*
 * Pins the exact viewport element and the place where it is inserted into a shop's page.
 */
import { VIEWPORT_META, withViewport } from './shopPage';

describe('withViewport', () => {
  it('is a self-closing viewport element that fits the device width', () => {
    expect(VIEWPORT_META).toBe('<meta name="viewport" content="width=device-width, initial-scale=1" />');
  });

  // The search is for the literal tag, once. The second row holds an escaped and a second real
  // head tag, and both must stay untouched; a head tag with attributes does not match at all.
  it.each([
    [
      'a page that begins with <head>',
      '<head><title>S</title></head>',
      `<head>${VIEWPORT_META}<title>S</title></head>`,
    ],
    [
      'only after the first <head>',
      '<html><head></head><p>&lt;head&gt; <head></p>',
      `<html><head>${VIEWPORT_META}</head><p>&lt;head&gt; <head></p>`,
    ],
    ['a page without <head> unchanged', '<p>Open 9-5</p>', '<p>Open 9-5</p>'],
    ['a head with attributes unchanged', '<head lang="en"></head>', '<head lang="en"></head>'],
    ['an empty page unchanged', '', ''],
  ])('inserts into %s', (_case, page, expected) => {
    expect(withViewport(page)).toBe(expected);
  });
});
