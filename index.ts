// expo installs the loader of the lazily fetched chunks on web.
import 'expo';
import { AppRegistry, InteractionManager, Platform } from 'react-native';
import App from './app/App';
import { nameChineseFacesInPage } from './components/textFaces';

export const APP_NAME = 'qvrn';

AppRegistry.registerComponent(APP_NAME, () => App);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  // Work put off until after interactions (a list's rendering window among it) otherwise
  // waits for the browser to be idle, which it is not while the investor keeps scrolling;
  // with a deadline it runs right after the interactions, in slices, as on a phone.
  InteractionManager.setDeadline(10);
  nameChineseFacesInPage();
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  AppRegistry.runApplication(APP_NAME, { rootTag });
}
