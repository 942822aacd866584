import { registerRootComponent } from 'expo';

import App from './app/App';

// Registers the root under the app's name for Expo Go, development builds and the web build alike.
registerRootComponent(App);
