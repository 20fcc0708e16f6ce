// Jest runs the app's modules as CommonJS: an `import()` becomes a `require` on a later tick, with
// the namespace the bundler gives (a CommonJS module or a JSON file as its `default`).
module.exports = function dynamicImportAsRequire({ template }) {
  const load = template.expression(`
    Promise.resolve().then(() => {
      const loaded = require(SOURCE);
      return loaded && loaded.__esModule ? loaded : { ...loaded, default: loaded };
    })
  `);
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(load({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
