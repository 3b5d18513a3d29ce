// Replaces process.env.LUMOR_* with the build's setting, for Metro builds.
const { resolveSettings } = require('./load.cjs');

module.exports = function inlineSettings({ types: t }) {
  let values;
  return {
    name: 'lumor-inline-settings',
    pre() {
      // Kept for the plugin's lifetime: pre runs again for each file, but the environment and .env
      // are read just the first time.
      values = values || resolveSettings(process.env.LUMOR_TARGET || 'android');
    },
    visitor: {
      MemberExpression(p) {
        const node = p.node;
        const obj = node.object;
        // Matches the plain dotted form. process.env['LUMOR_X'] stays as written, as does a name
        // outside the settings, such as process.env.NODE_ENV.
        if (
          t.isMemberExpression(obj) &&
          t.isIdentifier(obj.object, { name: 'process' }) &&
          t.isIdentifier(obj.property, { name: 'env' }) &&
          !node.computed &&
          t.isIdentifier(node.property) &&
          Object.prototype.hasOwnProperty.call(values, node.property.name)
        ) {
          p.replaceWith(t.stringLiteral(values[node.property.name]));
        }
      },
    },
  };
};
