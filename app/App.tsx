/*
 * Mounts the app's root: the safe-area, store and login contexts around the navigator, with the
 * toast and alert hosts outside the login context but inside the store's. The login flag lives
 * here as state, and its setter and the store's dispatch are handed to the session service, so
 * code outside React can reach both.
 */
import { useEffect, useMemo, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import AppNavigator from './navigation/AppNavigator';
import { AuthContext } from './navigation/AuthContext';
import NoConnectionBanner from './navigation/NoConnectionBanner';
import { installRouteHandlers } from './navigation/rootRouteHandlers';
import { useNetworkStatus } from './navigation/useNetworkStatus';
import { useRootNotifications } from './navigation/useRootNotifications';
import { AlertHost } from './platform/alert';
import { useAppFonts } from './platform/fonts';
import { startMetrics } from './platform/safeAreaMetrics';
import { ToastHost } from './platform/toast';
import { registerLoggedInSetter, registerSessionDispatch } from './services/session';
import { store } from './store/store';

export default function App() {
  const [isLoggedIn, setIsLoggedIn] = useState(false);
  // Keeps one context object until the flag changes, so a render caused by the network status does
  // not re-render the context's consumers.
  const auth = useMemo(() => ({ isLoggedIn, setIsLoggedIn }), [isLoggedIn]);
  const connected = useNetworkStatus();

  useEffect(() => {
    registerLoggedInSetter(setIsLoggedIn);
    registerSessionDispatch(store.dispatch);
    const removeRouteHandlers = installRouteHandlers();
    // Passing null on unmount keeps the session service from holding this component's setter after
    // it is gone.
    return () => {
      registerLoggedInSetter(null);
      registerSessionDispatch(null);
      removeRouteHandlers();
    };
  }, []);

  useRootNotifications();
  useAppFonts();

  return (
    <SafeAreaProvider initialMetrics={startMetrics}>
      <Provider store={store}>
        <AuthContext.Provider value={auth}>
          <AppNavigator />
          {connected !== true && <NoConnectionBanner />}
        </AuthContext.Provider>
        <ToastHost />
        <AlertHost />
      </Provider>
    </SafeAreaProvider>
  );
}
