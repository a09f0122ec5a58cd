// Metro as Expo sets it up, with four changes: the minifier writes non-ASCII text as UTF-8 rather than
// \u escapes, which shrinks the bundled message tables by about a third (pages and scripts are UTF-8);
// requires are inlined, so a module is evaluated when it is first used rather than when the bundle
// starts (the first screen needs less than half of the code), while bare side-effect imports still run
// in place; the transform cache is keyed on the build settings; and a release bundle for a phone is
// refused when its settings would break the app, and warned about when they are still samples.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');
const { publicSettingsKey, releaseRefusal, releaseWarning } = require('./store/settingDefaults');

const config = getDefaultConfig(__dirname);
const minifier = config.transformer.minifierConfig ?? {};
config.transformer.minifierConfig = { ...minifier, output: { ...minifier.output, ascii_only: false } };
const getTransformOptions = config.transformer.getTransformOptions;
const PHONES = new Set(['android', 'ios']);
const warned = new Set();
config.transformer.getTransformOptions = async (entryPoints, bundle, ...rest) => {
  // Metro asks this for every bundle it makes, cached modules or not. A phone bundle without dev
  // mode is a release bundle: the native release builds make theirs with `--dev false` (Gradle's and
  // Xcode's bundling step, `expo export:embed`), as does `expo export`. Debug builds load dev bundles,
  // and the web build is not a phone's.
  if (!bundle.dev && PHONES.has(bundle.platform)) {
    const refusal = releaseRefusal(process.env);
    if (refusal) throw new Error(refusal);
    // Once a build, where its log shows it.
    const warning = releaseWarning(process.env, bundle.platform);
    if (warning && !warned.has(warning)) {
      warned.add(warning);
      console.warn(warning);
    }
  }
  const options = (await getTransformOptions?.(entryPoints, bundle, ...rest)) ?? {};
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
// A production build inlines each EXPO_PUBLIC_… value into the modules that read it, and Metro's cache
// keys a module on its source alone: without this, a build after a change of settings (without
// --clear, or a native release build on CI, which keeps the cache) would ship the earlier values.
const settings = createHash('sha256').update(publicSettingsKey(process.env)).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${settings}`;

module.exports = config;
