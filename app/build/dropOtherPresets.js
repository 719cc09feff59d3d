// Babel plugin: reads of preset-named build settings that none of the build's presets reads
// (`process.env.EXPO_PUBLIC_PRODUCTION_…` in a staging build) become `undefined` before Expo inlines
// the environment, so their values never reach the bundle.
// Babel and Metro load build scripts as CommonJS.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildPresetName, isDroppedSetting } = require('./buildPresets');

module.exports = function dropOtherPresets({ types: t }) {
  function keyOf(node) {
    if (t.isIdentifier(node.property) && !node.computed) return node.property.name;
    if (t.isStringLiteral(node.property)) return node.property.value;
    return undefined;
  }

  function isProcessEnv(node) {
    return (
      t.isMemberExpression(node) && t.isIdentifier(node.object, { name: 'process' }) && keyOf(node) === 'env'
    );
  }

  function visit(path, state) {
    if (!isProcessEnv(path.node.object)) return;
    const key = keyOf(path.node);
    if (key && isDroppedSetting(state.buildPreset, key)) path.replaceWith(t.identifier('undefined'));
  }

  return {
    name: 'drop-other-presets',
    // Read per file: Babel keeps a plugin between transforms, the build's preset may differ.
    pre() {
      this.buildPreset = buildPresetName();
    },
    visitor: { MemberExpression: visit, OptionalMemberExpression: visit },
  };
};
