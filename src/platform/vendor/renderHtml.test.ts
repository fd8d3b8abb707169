/*
 * Checks that the reduced renderer module matches what htmlText.tsx really imports, and that Metro
 * serves it to that importer alone. The expected names are read from the source text of
 * htmlText.tsx, so a new import there fails here until the module exports it too.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..', '..');
const htmlText = join(root, 'src', 'platform', 'htmlText.tsx');

interface MetroConfig {
  resolver: {
    resolveRequest(context: object, moduleName: string, platform: string): { filePath: string };
  };
}

/** the values htmlText.tsx imports from the renderer's index */
function importedValues(): string[] {
  const text = readFileSync(htmlText, 'utf8');
  // Inline `type` entries are dropped because they do not exist at run time; a trailing comma
  // leaves an empty name, dropped as well.
  const names = [...text.matchAll(/import\s*\{([^}]*)\}\s*from\s*['"]react-native-render-html['"]/g)]
    .flatMap(([, list]) => list.split(','))
    .map((name) => name.trim())
    .filter((name) => name !== '' && !name.startsWith('type '));
  // A default or namespace import could use anything from the index. The marker it adds is no
  // export of the reduced module, so the comparison of names fails.
  if (/import\s+(\*\s+as\s+)?\w+[^;]*from\s*['"]react-native-render-html['"]/.test(text))
    names.push('(whole index)');
  return names.sort();
}

describe('htmlText takes the renderer by component', () => {
  it('is given every value it imports from the index, the same as the index', () => {
    const given = jest.requireActual<Record<string, unknown>>('./renderHtml');
    const index = jest.requireActual<Record<string, unknown>>('react-native-render-html');
    const names = importedValues();
    expect(names.length).toBeGreaterThan(0);
    // Both lists are sorted, so a missing export fails and so does one that htmlText no longer
    // needs.
    expect(Object.keys(given).sort()).toEqual(names);
    // The name is compared along with the value so that a failure tells which export differs.
    for (const name of names) expect([name, given[name]]).toEqual([name, index[name]]);
  });

  it("Metro sends only htmlText's import of the index there", () => {
    const config = jest.requireActual<MetroConfig>(join(root, 'metro.config.js'));
    // Stands for Metro's own resolver: 'default' in an answer shows that the config passed the
    // request on.
    const resolveRequest = jest.fn(() => ({ type: 'sourceFile', filePath: 'default' }));
    const context = (originModulePath: string) => ({ originModulePath, resolveRequest });
    for (const platform of ['android', 'web']) {
      expect(config.resolver.resolveRequest(context(htmlText), 'react-native-render-html', platform)).toEqual(
        {
          type: 'sourceFile',
          filePath: join(__dirname, 'renderHtml.js'),
        },
      );
    }
    const other = join(root, 'src', 'platform', 'text.tsx');
    expect(
      config.resolver.resolveRequest(context(other), 'react-native-render-html', 'android').filePath,
    ).toBe('default');
  });
});
