const { template } = require('@babel/core');

// Jest runs modules without dynamic import: there a lazily loaded screen's or icon set's code is
// required when it is first asked for, as the bundle's loader would fetch it.
const requireWhenImported = template.expression(`
  Promise.resolve().then(() => {
    const loaded = require(SOURCE);
    return loaded && loaded.__esModule ? loaded : { ...loaded, default: loaded };
  })
`);

function dynamicImportForJest() {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(requireWhenImported({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = function (api) {
  const underTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underTest ? [dynamicImportForJest] : [],
  };
};
