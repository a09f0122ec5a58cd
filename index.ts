import './app/devRuntime';
import { AppRegistry, LogBox, Platform } from 'react-native';
import AppRoot from './app/App';
import { appManifest } from './app/manifest';
import { prepareLanguage } from './i18n';

// appEntry: no in-app warning or log notices; the root is registered under the manifest's name.
LogBox.ignoreAllLogs(true);
AppRegistry.registerComponent(appManifest.name, () => AppRoot);

if (Platform.OS === 'web') {
  // The chosen message table is fetched first (English rides in the bundle), so the root's first
  // choice of language is one synchronous step, as on the phone.
  void prepareLanguage().then(() => AppRegistry.runApplication(appManifest.name, { rootTag: document.getElementById('root') }));
}
