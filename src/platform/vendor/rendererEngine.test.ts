/*
 * Checks that the reduced htmlparser2 and domutils modules export exactly the run-time values the
 * installed engine imports from those libraries. The names are collected from the engine's
 * TypeScript sources by regular expression, so an engine update that needs another function fails
 * here first. Other tests compare the rewritten textContent with the one of domutils on parsed
 * samples, and ask the Metro config which file each importer gets.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..', '..');
const engine = join(root, 'node_modules', '@native-html', 'transient-render-engine');

/**
 * Walks the folder recursively and returns the paths of its .ts and .tsx files. Tests are left
 * out, by folder and by file name, because what they import says nothing about what the engine
 * needs when it runs.
 */
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return entry === '__tests__' ? [] : sources(path);
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [path] : [];
  });
}

/** every name the engine's sources import from a library's index (types too) */
function namesFrom(library: string): string[] {
  const names = new Set<string>();
  // The g flag is what matchAll requires. It works on a copy of the expression, so the same one
  // serves each file from its start.
  const named = new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*['"]${library}['"]`, 'g');
  // Matches a default or a namespace import, also when a default import is followed by a named
  // list. It has no g flag, since `test` would then remember its position from one file to the
  // next.
  const whole = new RegExp(`import\\s+(\\*\\s+as\\s+)?\\w+\\s*(,|from)[^;]*['"]${library}['"]`);
  for (const file of sources(join(engine, 'src'))) {
    const text = readFileSync(file, 'utf8');
    for (const [, list] of text.matchAll(named)) {
      // An entry such as `isText as t` counts as isText, the name the library exports. The set
      // keeps a name once however many files import it.
      for (const name of list.split(',')) if (name.trim()) names.add(name.trim().split(/\s+as\s+/)[0]);
    }
    if (whole.test(text)) names.add('(whole index)');
  }
  return [...names].sort();
}

interface Resolution {
  type: string;
  filePath: string;
}
interface MetroConfig {
  resolver: { resolveRequest(context: object, moduleName: string, platform: string): Resolution };
}

/**
 * Pairs of the library's name and the module in this folder that replaces it for the engine.
 */
const VENDORED = [
  ['htmlparser2', 'rendererHtmlparser'],
  ['domutils', 'rendererDomutils'],
] as const;

describe("the HTML renderer's engine takes only what it uses from htmlparser2 and domutils", () => {
  it.each(VENDORED)('is given every value it imports from %s, the same as the library', (library, file) => {
    const given = jest.requireActual<Record<string, unknown>>(`./${file}`);
    const whole = jest.requireActual<Record<string, unknown>>(library);
    const names = namesFrom(library);
    // With a whole-index import the used names could not be told from the import line, and the
    // comparison below would prove nothing.
    expect(names).not.toContain('(whole index)');
    // the rest are types, which the library's index does not hold at run time
    const values = names.filter((name) => name in whole);
    // Two empty lists would be equal, so finding no import at all, say after the sources moved,
    // must fail by itself.
    expect(values.length).toBeGreaterThan(0);
    // Equal in both directions: an import that is not provided fails, and so does an export the
    // engine has stopped using.
    expect(Object.keys(given).sort()).toEqual(values);
  });

  it('gives the parser itself', () => {
    const given = jest.requireActual<Record<string, unknown>>('./rendererHtmlparser');
    expect(given.Parser).toBe(jest.requireActual<Record<string, unknown>>('htmlparser2').Parser);
  });

  // The samples reach each branch of textContent: lists, nodes with children, text, and comments,
  // which give no text. The last one parses to a document without children.
  it.each([
    ['text and elements', '<p>Hello <b>member</b>,<br>your <a href="x">points</a></p>'],
    ['comments left out', 'a<!-- not this -->b<div><!-- nor this -->c</div>'],
    ['entities decoded', '<h2>Caf&eacute; &amp; more &#x263A;</h2>'],
    ['scripts, styles and CDATA', '<style>p{}</style><script>x()</script><![CDATA[raw]]>end'],
    ['nothing', ''],
  ])('reads the text content as domutils does: %s', (_case, html) => {
    const { textContent } = jest.requireActual<{ textContent(node: unknown): string }>('./rendererDomutils');
    const domutils = jest.requireActual<{ textContent(node: unknown): string }>('domutils');
    const { parseDocument } = jest.requireActual<{ parseDocument(html: string): { children: unknown[] } }>(
      'htmlparser2',
    );
    const document = parseDocument(html);
    // The function accepts a single node or an array, so it is asked for the document, for its
    // list of children and for each child alone. In the second sample one of those children is
    // itself a comment.
    expect(textContent(document)).toBe(domutils.textContent(document));
    expect(textContent(document.children)).toBe(domutils.textContent(document.children));
    for (const child of document.children) expect(textContent(child)).toBe(domutils.textContent(child));
  });

  it("Metro sends only the engine's imports of the two indexes there", () => {
    const config = jest.requireActual<MetroConfig>(join(root, 'metro.config.js'));
    const resolveRequest = jest.fn(() => ({ type: 'sourceFile', filePath: 'default' }));
    const context = (originModulePath: string) => ({ originModulePath, resolveRequest });
    // The importer's path decides the answer, so the same library name is asked for from inside
    // the engine, from the renderer package and from the app.
    const fromEngine = join(engine, 'src', 'dom', 'parseDocument.ts');
    const renderer = join(root, 'node_modules', 'react-native-render-html', 'src', 'a.tsx');
    for (const [library, file] of VENDORED) {
      expect(config.resolver.resolveRequest(context(fromEngine), library, 'android')).toEqual({
        type: 'sourceFile',
        filePath: join(__dirname, `${file}.js`),
      });
      expect(config.resolver.resolveRequest(context(renderer), library, 'android').filePath).toBe('default');
      expect(
        config.resolver.resolveRequest(context(join(root, 'src', 'a.tsx')), library, 'web').filePath,
      ).toBe('default');
    }
    // A library that has no replacement stays with the default resolver even when the engine asks;
    // rendererDomutils.js itself needs the real domhandler.
    expect(config.resolver.resolveRequest(context(fromEngine), 'domhandler', 'web').filePath).toBe('default');
  });
});
