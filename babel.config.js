/**
 * Under Jest, `import()` takes the module from the test's own module registry and hands it
 * over at once as well as through its promise, as Metro does on phones (the promise's
 * `_result`): a screen loaded through `import()` draws in the same render, as in the app.
 */
function importFromRegistry({ template }) {
  const build = template.expression(
    '((loaded) => Object.assign(Promise.resolve(loaded), { _result: loaded }))(require(SOURCE))',
  );
  return {
    name: 'import-from-registry',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import' && path.node.arguments.length === 1) {
          path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
        }
      },
    },
  };
}

module.exports = function (api) {
  const underJest = api.cache.using(() => process.env.NODE_ENV === 'test' && Boolean(process.env.JEST_WORKER_ID));
  // babel-preset-expo adds the worklets plugin itself when react-native-worklets is installed.
  return { presets: ['babel-preset-expo'], plugins: underJest ? [importFromRegistry] : [] };
};
