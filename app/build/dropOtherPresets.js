// Babel plugin: reads of another preset's build settings (`process.env.EXPO_PUBLIC_CANARY_…` in a
// production build) become `undefined` before Expo inlines the environment, so their values never
// reach the bundle.
// Babel and Metro load build scripts as CommonJS.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { PRESET_NAMES, buildPresetName, carriedPresets } = require('./buildPresets');

function droppedPattern() {
  const carried = carriedPresets(buildPresetName());
  const dropped = PRESET_NAMES.filter((name) => !carried.includes(name));
  return dropped.length ? new RegExp(`^EXPO_PUBLIC_(${dropped.join('|')})_`) : undefined;
}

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
    const pattern = state.droppedPattern;
    if (!pattern || !isProcessEnv(path.node.object)) return;
    const key = keyOf(path.node);
    if (key && pattern.test(key)) path.replaceWith(t.identifier('undefined'));
  }

  return {
    name: 'drop-other-presets',
    // Read per file: Babel keeps a plugin between transforms, the build's preset may differ.
    pre() {
      this.droppedPattern = droppedPattern();
    },
    visitor: { MemberExpression: visit, OptionalMemberExpression: visit },
  };
};
