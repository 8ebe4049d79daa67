// The app's Babel set-up is Expo's. Jest runs modules as CommonJS without dynamic imports, so
// there a feature's `import('./screens')` becomes a require at the top of its file (the code is
// read when the file is, as a static import would be) and a thenable that answers at once.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const program = path.findParent((parent) => parent.isProgram());
        const loaded = program.scope.generateUidIdentifier('imported');
        program.unshiftContainer(
          'body',
          t.variableDeclaration('const', [
            t.variableDeclarator(
              loaded,
              t.callExpression(t.identifier('require'), path.node.arguments),
            ),
          ]),
        );
        // Answered in the same turn, as code that is already loaded is in the app.
        const resolve = t.identifier('resolve');
        path.replaceWith(
          t.objectExpression([
            t.objectProperty(
              t.identifier('then'),
              t.arrowFunctionExpression([resolve], t.callExpression(resolve, [loaded])),
            ),
          ]),
        );
      },
    },
  };
}

// In the browser, an import from the controls kit brings only the modules of what it names: its
// index runs every component of the kit, which costs the first signed-in draw a long pause.
const paperImportsByModule = [
  'react-native-paper/babel',
  { mappings: require.resolve('./scripts/paper-imports.js') },
];

module.exports = function babelConfig(api) {
  const underJest = api.env('test');
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [dynamicImportAsRequire] : web ? [paperImportsByModule] : [],
  };
};
