import { AppRegistry, LogBox, Platform } from 'react-native';
import AppRoot from './app/App';
import { appManifest } from './app/manifest';

// appEntry: no in-app warning or log notices; the root is registered under the manifest's name.
LogBox.ignoreAllLogs(true);
AppRegistry.registerComponent(appManifest.name, () => AppRoot);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appManifest.name, { rootTag: document.getElementById('root') });
}
