// Imported by the entry for its effect: push messages that arrive while the app is in the background
// start the bundle without mounting the root, so the handler has to exist at load.
import { installBackgroundMessageHandler } from './notifications';

installBackgroundMessageHandler();
