// Expo's preset, plus rewrites so the bundle carries only the modules and code the app uses.
const path = require('node:path');

// The preset Expo uses when a project has no config; it is installed under expo, not at the top.
const expoPreset = require.resolve('babel-preset-expo', {
  paths: [path.dirname(require.resolve('expo/package.json'))],
});

/**
 * date-fns' index re-exports every function it has (about 200 KB): take each named import from
 * the function's own module instead.
 */
function dateFnsPerFunction({ types: t }) {
  return {
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        if (node.source.value !== 'date-fns' || node.importKind === 'type') return;
        const named = node.specifiers.filter((s) => t.isImportSpecifier(s) && s.importKind !== 'type');
        // a default or namespace import needs the index
        if (named.length === 0 || named.length !== node.specifiers.length) return;
        path.replaceWithMultiple(
          named.map((s) =>
            t.importDeclaration(
              [t.importSpecifier(s.local, s.imported)],
              t.stringLiteral(`date-fns/${t.isIdentifier(s.imported) ? s.imported.name : s.imported.value}`),
            ),
          ),
        );
      },
    },
  };
}

// Names paper's plugin has no module for, which would bring back its whole index.
const PAPER_EXTRA = { MD3LightTheme: 'react-native-paper/lib/module/styles/themes/v3/LightTheme' };

function paperExtraMappings({ types: t }) {
  return {
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        if (node.source.value !== 'react-native-paper') return;
        const extra = node.specifiers.filter(
          (s) => t.isImportSpecifier(s) && t.isIdentifier(s.imported) && PAPER_EXTRA[s.imported.name],
        );
        if (extra.length === 0) return;
        const rest = node.specifiers.filter((s) => !extra.includes(s));
        path.replaceWithMultiple([
          ...extra.map((s) => t.importDeclaration([s], t.stringLiteral(PAPER_EXTRA[s.imported.name]))),
          ...(rest.length ? [t.importDeclaration(rest, node.source)] : []),
        ]);
      },
    },
  };
}

/** Jest runs the code as CommonJS without Node's module loader: there a dynamic import is a require. */
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        const later = t.arrowFunctionExpression([], required);
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [later]));
      },
    },
  };
}

/**
 * The developers' diagnostics (`debugLog`, which does nothing in a release build) are left out of
 * release builds, their messages with them.
 */
function withoutDebugLog({ types: t }) {
  return {
    visitor: {
      ImportDeclaration(path) {
        if (!/(^|\/)log\/debugLog$/.test(path.node.source.value)) return;
        for (const specifier of path.get('specifiers')) {
          const name = specifier.node.local.name;
          if (!specifier.isImportSpecifier() || specifier.node.imported.name !== 'debugLog') continue;
          const binding = path.scope.getBinding(name);
          for (const use of binding?.referencePaths ?? []) {
            const call = use.parentPath;
            if (!call.isCallExpression() || call.node.callee !== use.node) return;
            call.replaceWith(t.unaryExpression('void', t.numericLiteral(0)));
          }
          specifier.remove();
        }
        if (path.node.specifiers.length === 0) path.remove();
      },
    },
  };
}

module.exports = function config(api) {
  api.cache.using(() => process.env.BABEL_ENV || process.env.NODE_ENV);
  return {
    presets: [expoPreset],
    plugins: [dateFnsPerFunction],
    // Paper's own rewrite of its index imports to the components used; as its docs advise, for
    // release builds only.
    env: {
      production: { plugins: [paperExtraMappings, 'react-native-paper/babel', withoutDebugLog] },
      test: { plugins: [dynamicImportAsRequire] },
    },
  };
};
