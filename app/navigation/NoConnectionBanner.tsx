/*
 * Covers the app with a notice that offers a reconnect button and an exit by two back presses. It
 * keeps no visibility state: it shows for as long as its parent mounts it, and the button only
 * asks for a new reachability check. Back presses arrive through the BackHandler listener or the
 * overlay's onRequestClose, and both use the same handler and `pressedOnce` ref.
 */
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler, Image, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '../components/CustomButton';
import { AppStrings } from '../constants/AppStrings';
import { exitApp } from '../platform/appExit';
import { refreshReachability } from '../platform/network';
import { Overlay } from '../platform/overlay';
import { showSystemToast } from '../platform/toast';
import { ApiEndpoints } from '../services/ApiEndpoints';

const EXIT_WINDOW_MS = 2000;

/** Covers the whole app while there is no connection; goes away only when a connection is reported. */
export default function NoConnectionBanner() {
  // A ref, since nothing drawn depends on it and handleBackPress can then stay the same function
  // throughout.
  const pressedOnce = useRef(false);

  const handleBackPress = useCallback((): boolean => {
    if (!pressedOnce.current) {
      pressedOnce.current = true;
      showSystemToast(AppStrings.ToastMessage);
      // The window runs from the first press: a second press after 1500 ms exits, while one after
      // 2500 ms counts as a first press again and repeats the toast.
      setTimeout(() => {
        pressedOnce.current = false;
      }, EXIT_WINDOW_MS);
      // Holds back the system's default action, which could otherwise leave the app on the first
      // press.
      return true;
    }
    exitApp();
    return false;
  }, []);

  useEffect(() => {
    const subscription = BackHandler.addEventListener(
      AppStrings.HardwareBackPress as 'hardwareBackPress',
      handleBackPress,
    );
    return () => subscription.remove();
  }, [handleBackPress]);

  return (
    // An Android modal takes the back button itself and reports it through onRequestClose.
    <Overlay
      aria-label={AppStrings.NoInternetText1}
      transparent
      visible
      animationType="fade"
      onRequestClose={handleBackPress}
      statusBarTranslucent
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Image source={require('../assets/images/NoInternet.png')} style={styles.picture} resizeMode="contain" />
          <Text style={styles.title}>{AppStrings.NoInternetText1}</Text>
          <Text style={styles.text}>{AppStrings.NoInternetText2}</Text>
          <CustomButton
            title={AppStrings.Reconnect}
            type={AppStrings.Primary}
            height={40}
            width="100%"
            onPress={() => void refreshReachability().catch(() => undefined)}
          />
        </View>
      </View>
    </Overlay>
  );
}

/**
 * Where the platform supports the grayscale filter, it applies to the backdrop's children too, so
 * the card and its picture lose their colour.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ApiEndpoints.THEMES.HRMSDefault.colors.blurColor,
    filter: [{ grayscale: 1 }],
  },
  card: {
    width: '90%',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 20,
    alignItems: 'center',
  },
  picture: { width: 90, height: 90, marginBottom: 14 },
  title: { color: '#000000', fontWeight: 'bold', fontSize: 24, marginBottom: 12 },
  text: { color: '#000000', fontSize: 16, textAlign: 'center', marginBottom: 16 },
});
