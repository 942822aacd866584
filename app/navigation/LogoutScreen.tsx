/*
 * Puts a full-screen question before the sign-out. Staying hides the modal and opens the Profile
 * route; confirming hides it and passes dispatch and the signed-in setter to logoutApp. The cross,
 * the stay button, a press on the backdrop and the back button all end in handleStayLoggedIn, so
 * only the logout button signs out.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Cancel } from '../components/icons';
import { AppColors } from '../constants/AppColors';
import { AppStrings } from '../constants/AppStrings';
import Modal from '../platform/modal';
import { useAppDispatch } from '../store/hooks';
import { useAuth } from './AuthContext';
import { LogoutBackgroudImage } from './logout/LogoutBackgroudImage';
import { logoutApp } from './logout/signOut';
import { openRoute } from './routeHelper';

/** Asks the employee to confirm signing out; staying signed in returns to the profile menu. */
export default function LogoutScreen() {
  const dispatch = useAppDispatch();
  const { setIsLoggedIn } = useAuth();
  // True from the start, so the modal opens with the screen. Nothing here sets it back to true:
  // the question shows again only on a new mount.
  const [visible, setVisible] = useState(true);

  // Wrapped in useCallback because the focus effect below depends on it; a new function on each
  // render would remove and add the back listener each time.
  const handleStayLoggedIn = useCallback(() => {
    // Hidden explicitly, since opening another route does not by itself promise that this screen
    // is unmounted.
    setVisible(false);
    openRoute('Profile');
  }, []);

  const onLogout = () => {
    // Hidden before the sign-out starts, so the question does not stay up while that work runs.
    setVisible(false);
    // This screen leaves the stack once the flag clears; the sign-out carries on without it.
    void logoutApp({ dispatch, setIsLoggedIn });
  };

  // The hardware back button goes to the profile menu, not to whatever was shown before.
  useFocusEffect(
    useCallback(() => {
      // Registered only while the screen has focus. A stack screen can stay mounted beneath
      // another one, and its listener would then catch back presses meant for the screen on top.
      const subscription = BackHandler.addEventListener(AppStrings.HardwareBackPress, () => {
        handleStayLoggedIn();
        // True marks the press as handled, so listeners registered earlier and the system's
        // default action do not run.
        return true;
      });
      // Runs on losing focus as well as on unmount, which keeps at most one listener from this
      // screen.
      return () => subscription.remove();
    }, [handleStayLoggedIn]),
  );

  // An open Android modal takes the back button itself, so onBackButtonPress is needed beside the
  // listener above; both lead to the same handler.
  return (
    <Modal
      aria-label={AppStrings.Logout_Exc}
      isVisible={visible}
      style={styles.modal}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      backdropColor={AppColors.textColorwhite}
      backdropOpacity={1}
      onBackdropPress={handleStayLoggedIn}
      onBackButtonPress={handleStayLoggedIn}
    >
      <SafeAreaView style={styles.safeArea}>
        <View style={styles.body}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={AppStrings.Cancel}
            onPress={handleStayLoggedIn}
            style={styles.cross}
          >
            <Cancel />
          </Pressable>
          <View style={styles.picture}>
            <LogoutBackgroudImage />
          </View>
          <View style={styles.block}>
            <Text style={styles.heading}>{AppStrings.Logout_Exc}</Text>
            <Text style={styles.question}>{AppStrings.Are_You_Sure}</Text>
            <Text style={styles.question}>{AppStrings.Logout_Text}</Text>
            <Pressable accessibilityRole="button" onPress={handleStayLoggedIn} style={styles.stayButton}>
              <Text style={styles.stayLabel}>{AppStrings.Stay_Logged}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={onLogout} style={styles.logoutButton}>
              <Text style={styles.logoutLabel}>{AppStrings.LogoutButton}</Text>
            </Pressable>
          </View>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * `cross` is positioned out of the flow, so it takes no room from the picture, and its zIndex
 * keeps it above the views drawn after it.
 */
const styles = StyleSheet.create({
  modal: { margin: 0 },
  safeArea: { flex: 1, backgroundColor: AppColors.textColorwhite },
  body: { flex: 1, marginTop: 40, backgroundColor: AppColors.textColorwhite },
  cross: { position: 'absolute', top: 18, left: 14, zIndex: 1 },
  picture: { alignItems: 'center', marginVertical: 30 },
  block: { padding: 20, marginTop: 20, alignItems: 'center' },
  heading: { fontSize: 22, fontWeight: 'bold', color: AppColors.inactiveTabColor, marginBottom: 20 },
  question: { fontSize: 16, color: AppColors.inactiveTabColor, textAlign: 'center' },
  stayButton: {
    width: '100%',
    height: 40,
    marginTop: 30,
    borderWidth: 1,
    borderColor: AppColors.textColorMonth,
    borderRadius: 5,
    backgroundColor: AppColors.textColorwhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stayLabel: { color: AppColors.textColorMonth, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  logoutButton: {
    width: '100%',
    height: 40,
    marginTop: 20,
    borderRadius: 4,
    backgroundColor: AppColors.Rejected,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoutLabel: { color: AppColors.textColorwhite, fontWeight: '600', textAlign: 'center' },
});
