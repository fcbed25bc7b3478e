/**
 * Babel plugin for the tests only: `import('x')` becomes a promise of `require('x')`, because Jest
 * runs without Node's VM-module support. The bundles keep their real `import()` (a chunk of its own
 * on the web, a module evaluated on first use on phones).
 */
module.exports = function dynamicImportToRequire({ template }) {
  const build = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
