// Jest runs modules as CommonJS and cannot evaluate import() without an experimental flag; under
// Jest a dynamic import becomes a require that resolves on the next tick, as the app's bundles do.
module.exports = function dynamicImportToRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        const thenRequire = t.arrowFunctionExpression([], required);
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [thenRequire]));
      },
    },
  };
};
