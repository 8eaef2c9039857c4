const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// ES module imports kept as such through the transform, so that the web export can drop the
// exports nobody imports (tree shaking, switched on by EXPO_UNSTABLE_TREE_SHAKING).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: false },
});

// The web animation player's renderer is a WASM file: shipped with the export as an asset,
// so the browser fetches it from the app's own server, never from a public CDN.
config.resolver.assetExts.push('wasm');

module.exports = config;
