/*
 * Draws the sign-in screen and lets one sign-in attempt run at a time. A press goes to
 * handleSignIn together with the store's dispatch, the signed-in setter and the spinner setter, so
 * the attempt can change the screen and the app's state itself. Two flags follow it: the `busy`
 * ref turns away further presses, and the `signingIn` state swaps the content for a spinner.
 * Gaining focus resets the spinner but leaves the ref to the attempt that set it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../constants/AppColors';
import { AppStrings } from '../constants/AppStrings';
import { useAppDispatch } from '../store/hooks';
import { useAuth } from './AuthContext';
import { KorvixLogo, Microsoft } from './login/drawings';
import { FeatureCarousel, FONT_FAMILY } from './login/FeatureCarousel';
import { LoginLinks } from './login/LoginLinks';
import { moderateScale, scale, verticalScale } from './login/scale';
import { handleSignIn } from './login/signIn';

function Logo() {
  return (
    <View style={styles.logo}>
      <KorvixLogo size={scale(64)} />
    </View>
  );
}

/** The sign-in screen: welcome, feature carousel, the Microsoft sign-in button and the legal links. */
export default function LoginSSO() {
  // The insets give the height of the two coloured bands, which keep the content clear of the
  // system bars.
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const { setIsLoggedIn } = useAuth();
  const [signingIn, setSigningIn] = useState(false);
  // Guards the gap between the press and the spinner (the reachability query) against a second press.
  const busy = useRef(false);

  // An employee who comes back here (after signing in, or from a web page) sees the content again.
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list keeps this callback the same function, so it runs when the
      // screen gains focus and not after each render.
      setSigningIn(false);
      StatusBar.setBarStyle('light-content');
      // React Native offers this call for Android only, hence the platform check.
      if (Platform.OS === 'android') StatusBar.setBackgroundColor(AppColors.backgroundColorMain);
    }, []),
  );

  const onSignIn = async () => {
    // A ref changes at once, while state is seen only by the next render: two quick presses would
    // both read `signingIn` as false.
    if (busy.current) return;
    busy.current = true;
    try {
      // Awaited so that the flag is cleared when the attempt has settled, not as soon as it has
      // started.
      await handleSignIn({ dispatch, setIsLoggedIn, setSigningIn });
    } finally {
      // In a finally block so that a failed attempt frees the button as well; otherwise later
      // presses would be ignored until the screen was mounted anew.
      busy.current = false;
    }
  };

  return (
    <View style={styles.screen}>
      <View style={[styles.band, { height: insets.top }]} />
      {signingIn ? (
        <View style={styles.spinner}>
          <ActivityIndicator
            aria-label={AppStrings.LoadingLabel}
            testID="sign-in-spinner"
            size="large"
            color={AppColors.blue}
          />
        </View>
      ) : null}
      {/* Kept mounted while signing in, so the carousel goes on stepping underneath. */}
      <View style={[styles.content, signingIn && styles.hidden]}>
        <Logo />
        <Text style={styles.welcome}>{AppStrings.Welcome_Text}</Text>
        <Text style={styles.intro}>{AppStrings.Sign_In_Text}</Text>
        <FeatureCarousel />
        <Pressable accessibilityRole="button" onPress={onSignIn} style={styles.button}>
          <Microsoft size={scale(20)} />
          <Text style={styles.buttonLabel}>{AppStrings.Sign_In}</Text>
        </Pressable>
        <View style={styles.links}>
          <LoginLinks />
        </View>
      </View>
      <View style={[styles.band, { height: insets.bottom }]} />
    </View>
  );
}

/**
 * `hidden` takes the content out of the layout without unmounting it, so the spinner's `flex: 1`
 * gets all the room between the two bands.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.backgroundColorMain },
  band: { backgroundColor: AppColors.backgroundColorMain },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.backgroundColorMain },
  hidden: { display: 'none' },
  logo: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.backgroundColorMain,
    marginBottom: verticalScale(16),
  },
  welcome: {
    color: AppColors.Pending,
    fontFamily: FONT_FAMILY,
    fontWeight: '700',
    fontSize: moderateScale(30),
    lineHeight: moderateScale(38),
    textAlign: 'center',
  },
  intro: {
    color: AppColors.textColorwhite,
    fontFamily: FONT_FAMILY,
    fontWeight: '600',
    fontSize: moderateScale(16),
    lineHeight: moderateScale(22),
    textAlign: 'center',
    marginTop: verticalScale(8),
    paddingHorizontal: scale(24),
  },
  button: {
    width: '95%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.textColorwhite,
    borderRadius: 5,
    paddingVertical: verticalScale(12),
    marginTop: verticalScale(32),
  },
  buttonLabel: {
    color: AppColors.blackColor,
    fontWeight: '600',
    fontSize: moderateScale(16),
    marginLeft: scale(10),
  },
  links: { marginTop: verticalScale(16), paddingHorizontal: scale(16) },
});
