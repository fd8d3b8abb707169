// Expo's preset; under jest, import() becomes a require in a promise, since jest runs the
// code as CommonJS (Metro splits such imports into chunks on the web instead). Named imports
// from ramda's index become imports of the functions' own modules: Metro does not drop unused
// exports, and the HTML renderer's one `import { mapObjIndexed } from 'ramda'` would otherwise
// bring all of ramda into the app.
module.exports = function babelConfig(api) {
  const test = api.env('test');
  api.cache.using(() => test);
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? [ramdaByFunction, requireDynamicImports] : [ramdaByFunction],
  };
};

function requireDynamicImports({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [
            t.arrowFunctionExpression([], required),
          ]),
        );
      },
    },
  };
}

function ramdaByFunction({ types: t }) {
  return {
    visitor: {
      ImportDeclaration(path) {
        const { source, specifiers } = path.node;
        if (source.value !== 'ramda' || path.node.importKind === 'type') return;
        if (!specifiers.every((s) => t.isImportSpecifier(s) && s.importKind !== 'type')) return;
        path.replaceWithMultiple(
          specifiers.map((s) =>
            t.importDeclaration(
              [t.importDefaultSpecifier(t.identifier(s.local.name))],
              t.stringLiteral(`ramda/src/${s.imported.name ?? s.imported.value}`),
            ),
          ),
        );
      },
    },
  };
}
