import { registerRootComponent } from 'expo';

import App from './app/App';
import './app/services/backgroundMessages';

// Registers the root under the app's name for Expo Go, development builds and the web build alike.
registerRootComponent(App);
