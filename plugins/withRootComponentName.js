// Config plugin: the native shells start the root under the name the entry registers, not Expo's
// default "main". Prebuild regenerates both files, so the name is written here, never by hand.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const ANDROID = /(getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/;
const IOS = /(withModuleName:\s*)"[^"]*"/;

function replaceName(contents, pattern, name, file) {
  if (!pattern.test(contents)) {
    throw new Error(`withRootComponentName: no root component name found in ${file}`);
  }
  return contents.replace(pattern, `$1${JSON.stringify(name)}`);
}

function withRootComponentName(config, { name }) {
  if (typeof name !== 'string' || name === '') throw new Error('withRootComponentName: a name is required');
  config = withMainActivity(config, (mod) => {
    if (mod.modResults.language !== 'kt') throw new Error('withRootComponentName: MainActivity must be Kotlin');
    mod.modResults.contents = replaceName(mod.modResults.contents, ANDROID, name, 'MainActivity.kt');
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    if (mod.modResults.language !== 'swift') throw new Error('withRootComponentName: AppDelegate must be Swift');
    mod.modResults.contents = replaceName(mod.modResults.contents, IOS, name, 'AppDelegate.swift');
    return mod;
  });
}

module.exports = withRootComponentName;
