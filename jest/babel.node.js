// Plain TypeScript for Node-side packages (the stand-in backend, tooling, browser tests).
module.exports = {
  presets: ['@babel/preset-typescript'],
  plugins: ['@babel/plugin-transform-modules-commonjs'],
};
