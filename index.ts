// expo installs the loader of the lazily fetched chunks on web.
import 'expo';
import { AppRegistry, Platform } from 'react-native';
import App from './app/App';

export const APP_NAME = 'qvrn';

AppRegistry.registerComponent(APP_NAME, () => App);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  AppRegistry.runApplication(APP_NAME, { rootTag });
}
