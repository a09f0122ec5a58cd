// Metro as Expo sets it up, with one change: the minifier writes non-ASCII text as UTF-8 rather than
// \u escapes, which shrinks the bundled message tables by about a third (pages and scripts are UTF-8).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const minifier = config.transformer.minifierConfig ?? {};
config.transformer.minifierConfig = { ...minifier, output: { ...minifier.output, ascii_only: false } };

module.exports = config;
