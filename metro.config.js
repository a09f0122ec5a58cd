// Metro as Expo sets it up, with two changes: the minifier writes non-ASCII text as UTF-8 rather than
// \u escapes, which shrinks the bundled message tables by about a third (pages and scripts are UTF-8);
// and requires are inlined, so a module is evaluated when it is first used rather than when the
// bundle starts (the first screen needs less than half of the code). Bare side-effect imports still run
// in place.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const minifier = config.transformer.minifierConfig ?? {};
config.transformer.minifierConfig = { ...minifier, output: { ...minifier.output, ascii_only: false } };
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = (await getTransformOptions?.(...args)) ?? {};
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
