// Jest runs the app as CommonJS without Node's VM modules, which `import()` needs: here it becomes a
// require behind a promise, the way a phone build (one bundle) resolves it.
module.exports = ({ template }) => {
  const build = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
