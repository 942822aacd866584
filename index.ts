import { registerRootComponent } from 'expo';

import App from './app/App';
import './app/services/backgroundMessages';
import { installLoginBearer } from './app/services/loginToken';

// Backend requests take their bearer from the login token from the first one on.
installLoginBearer();

// Registers the root under the app's name for Expo Go, development builds and the web build alike.
registerRootComponent(App);
