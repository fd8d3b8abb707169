/*
 * Checks the CSS text built for a font family, and that its style element reaches the page a
 * single time. Asset lookups are mocked to predictable paths, and a minimal document object
 * records what is appended.
 */
import { fontFaceCss, installFontWeights } from './fontWeights.web';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (file: number) => ({ uri: `/assets/cut-${file}.ttf` }) },
}));

describe('font weights in the browser', () => {
  it('declares one face a weight under the one family name', () => {
    expect(fontFaceCss('Fira Sans', { 500: '/a.ttf', 600: '/b.ttf' }).split('\n')).toEqual([
      '@font-face { font-family: "Fira Sans"; src: url("/a.ttf"); font-weight: 500; font-style: normal; font-display: swap; }',
      '@font-face { font-family: "Fira Sans"; src: url("/b.ttf"); font-weight: 600; font-style: normal; font-display: swap; }',
    ]);
  });

  it('adds the faces to the page once', () => {
    // the least of a page that the function touches
    const added: { tagName: string; dataset: Record<string, string>; textContent: string }[] = [];
    const page = {
      createElement: (tagName: string) => ({ tagName, dataset: {}, textContent: '' }),
      head: { appendChild: (element: (typeof added)[number]) => added.push(element) },
    };
    // The document global is looked up at call time, so defining it here is early enough;
    // configurable is what allows the delete below.
    Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
    try {
      installFontWeights('Fira Sans', { 400: 1, 500: 2 });
      // The family is already in the module's set of installed names, so this call returns before
      // creating an element.
      installFontWeights('Fira Sans', { 400: 1, 500: 2 });
    } finally {
      delete (globalThis as { document?: unknown }).document;
    }
    expect(added).toHaveLength(1);
    expect(added[0]).toMatchObject({ tagName: 'style', dataset: { fontFamily: 'Fira Sans' } });
    // File 2 beside weight 500 shows that each weight keeps its own file.
    expect(added[0].textContent).toContain('src: url("/assets/cut-2.ttf"); font-weight: 500;');
  });
});
