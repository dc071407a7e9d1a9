// Route tables name each screen as `lazyScreen(() => import('@/pages/...'))`. The web build keeps the
// dynamic import, so a screen's code arrives with its route; phones and Jest get the module at once
// (`require`, still run only when first reached), as their bundles are one file anyway. Any other
// `import(...)` (the web start-up's fetch of the app) becomes a promise of the required module there.
// `lazyScreen(() => import(...))`: the loader is rewritten whole, below.
function isLazyScreenLoader(path) {
  const loader = path.parentPath;
  const call = loader && loader.parentPath;
  return !!call && loader.isArrowFunctionExpression() && call.isCallExpression() && call.get('callee').isIdentifier({ name: 'lazyScreen' });
}

module.exports = function eagerScreens({ types: t }) {
  return {
    name: 'eager-screens',
    visitor: {
      CallExpression(path) {
        if (path.get('callee').isImport()) {
          const [source] = path.node.arguments;
          if (!t.isStringLiteral(source) || isLazyScreenLoader(path)) return;
          // Promise.resolve().then(() => require('...'))
          path.replaceWith(
            t.callExpression(
              t.memberExpression(t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []), t.identifier('then')),
              [t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), [source]))],
            ),
          );
          return;
        }
        const callee = path.get('callee');
        if (!callee.isIdentifier({ name: 'lazyScreen' })) return;
        if (path.parentPath.isMemberExpression()) return;
        const [loader] = path.get('arguments');
        if (!loader || !loader.isArrowFunctionExpression()) return;
        const body = loader.get('body');
        if (!body.isCallExpression() || !body.get('callee').isImport()) return;
        const [source] = body.node.arguments;
        if (!t.isStringLiteral(source)) return;
        // lazyScreen.eager(() => require('...'))
        path.replaceWith(
          t.callExpression(t.memberExpression(t.identifier('lazyScreen'), t.identifier('eager')), [
            t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), [source])),
          ]),
        );
      },
    },
  };
};
