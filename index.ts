import { registerRootComponent } from 'expo';
import Constants from 'expo-constants';
import { createElement } from 'react';

import { MissingSettingsScreen } from './app/navigation/MissingSettingsScreen';
import { readSettings } from './app/services/settingNames';

// The settings are checked before anything that reads them loads, so a build without them shows
// what is wrong instead of failing at import with a blank screen.
const { missing } = readSettings(Constants.expoConfig?.extra);

if (missing.length > 0) {
  registerRootComponent(() => createElement(MissingSettingsScreen, { missing }));
} else {
  // Loaded only once the settings are known to be there. The background handler must exist at load:
  // push messages that arrive in the background start the bundle without mounting the root.
  /* eslint-disable @typescript-eslint/no-require-imports */
  // A page that is the browser's sign-in window hands its answer back before anything else.
  require('./app/platform/pendingSignIn').completePendingSignIn();
  require('./app/platform/afterInteractions').scheduleAfterInteractionsByTimers();
  require('./app/services/backgroundMessages');
  // Backend requests take their bearer from the login token from the first one on.
  require('./app/services/installLoginBearer').installLoginBearer();
  const App = require('./app/App').default;
  /* eslint-enable @typescript-eslint/no-require-imports */
  registerRootComponent(App);
}
