// The default blank Expo app, as the template creates it: the yardstick for the app's start-up.
import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
