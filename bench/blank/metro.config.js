const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

// Built from the repository's node_modules, so the baseline uses exactly the app's package versions.
const repoRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
config.resolver.disableHierarchicalLookup = true;

module.exports = config;
