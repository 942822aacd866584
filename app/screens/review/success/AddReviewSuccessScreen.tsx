/*
 * Covers the screen with a sheet confirming the submitted review, and adds a meeting offer when
 * `meetingOfferOf` finds one in the route's params. Accepting the offer asks the service for the
 * meeting and, on a truthy reply, opens Teams while the sheet stays up. The cross, the back key
 * and the sheet's own close request all run `leave`, which hides the sheet at once and opens the
 * home page after `LEAVE_DELAY_MS`. A ref shared by those ways out keeps that navigation to a
 * single run.
 */
import { useFocusEffect, useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Cancel } from '../../../components/icons';
import { LottieAnimation } from '../../../components/LottieAnimation';
import { AppColors } from '../../../constants/AppColors';
import { AppStrings } from '../../../constants/AppStrings';
import { openRoute } from '../../../navigation/routeHelper';
import type { RootStackParamList } from '../../../navigation/types';
import { Overlay } from '../../../platform/overlay';
import { ApiHandler } from '../../../services/ApiHandler';
import { openTeamsApp } from '../teams';
import { LEAVE_DELAY_MS, meetingOfferOf } from './successOffer';

/**
 * Width and height of the animation's disc; half of it, 130, is the corner radius that makes the
 * square a circle.
 */
const DISC_SIZE = 260;

/** The confirmation after a review; for a month rated 1 it offers a one-on-one meeting. */
export function AddReviewSuccessScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'addReviewSuccess'>>();
  const offer = useMemo(() => meetingOfferOf(route.params), [route.params]);
  const api = useMemo(() => ApiHandler(), []);
  const insets = useSafeAreaInsets();
  // A modal sheet is drawn above the navigator's screens, so it must also go when another route
  // covers this one while it stays mounted; `visible` alone would leave it on top.
  const focused = useIsFocused();
  const [visible, setVisible] = useState(true);
  // A ref, not state, because it changes at once without a redraw: two quick presses both see the
  // current value, and `leave` can keep an empty dependency list.
  const leaving = useRef(false);

  // Never back to the review form: every way out hides the sheet and then opens the home page.
  const leave = useCallback(() => {
    setVisible(false);
    // Hiding again changes nothing, but a second timer would open the home page twice. The flag is
    // not reset, so one mounted screen leaves once.
    if (leaving.current) return;
    leaving.current = true;
    setTimeout(() => openRoute('HomePage'), LEAVE_DELAY_MS);
  }, []);

  // Registered on focus so that it runs before the navigator's own back handling.
  useFocusEffect(
    useCallback(() => {
      // Serves back presses that reach the app itself; while the sheet is up on Android, the modal
      // reports the key through `onRequestClose` instead. Both lead to `leave`.
      const subscription = BackHandler.addEventListener(AppStrings.HardwareBackPress, () => {
        leave();
        // Marks the press as handled. Returning false would pass it on to older listeners, among
        // them the navigator's, which would go back to the route beneath.
        return true;
      });
      // Runs on losing focus as well as on unmounting, so this listener does not catch back
      // presses meant for another screen.
      return () => subscription.remove();
    }, [leave]),
  );

  const schedule = async () => {
    if (!offer) return;
    // A falsy reply ends here without opening Teams. Nothing marks the offer as used, so a further
    // press sends another request.
    if (await api.ScheduleMeeting(offer.reviewId, true)) void openTeamsApp();
  };

  // The plain view has the sheet's colour and is what remains between hiding the sheet and opening
  // the home page.
  return (
    <View style={styles.blank}>
      <Overlay
        aria-label={AppStrings.SuccessTitle}
        visible={visible && focused}
        transparent
        animationType="slide"
        onRequestClose={leave}
        statusBarTranslucent
      >
        <View style={[styles.sheet, { paddingTop: insets.top + 16, paddingBottom: insets.bottom }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={AppStrings.Close}
            onPress={leave}
            hitSlop={12}
            style={styles.cross}
          >
            <Cancel />
          </Pressable>
          <View style={styles.disc}>
            <LottieAnimation />
          </View>
          <Text accessibilityRole="header" style={styles.title}>
            {`${AppStrings.Review_Submitted}\n${AppStrings.Successfully}`}
          </Text>
          <Text style={styles.text}>{AppStrings.Text2}</Text>
          {offer ? (
            <View style={styles.offer}>
              <Text style={styles.offerText}>{AppStrings.One_On_One}</Text>
              <Text style={styles.offerName}>{`${offer.employeeName}?`}</Text>
              <Pressable accessibilityRole="button" onPress={() => void schedule()} style={styles.offerButton}>
                <Text style={styles.offerButtonText}>{AppStrings.Schedule_One}</Text>
              </Pressable>
            </View>
          ) : null}
        </View>
      </Overlay>
    </View>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: AppColors.navbarGreyColor },
  sheet: { flex: 1, backgroundColor: AppColors.navbarGreyColor, alignItems: 'center', paddingHorizontal: 24 },
  cross: { alignSelf: 'flex-start' },
  disc: {
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
    backgroundColor: AppColors.successDisc,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
  },
  title: { fontSize: 26, fontWeight: 'bold', color: AppColors.blackColor, textAlign: 'center', marginTop: 24 },
  text: { fontSize: 16, color: AppColors.darkTextColor, textAlign: 'center', marginTop: 12 },
  offer: {
    width: '100%',
    backgroundColor: '#E3F3FC',
    borderRadius: 8,
    padding: 16,
    marginTop: 32,
    alignItems: 'center',
  },
  offerText: { fontSize: 16, color: AppColors.inactiveTabColor, textAlign: 'center' },
  offerName: { fontSize: 16, fontWeight: 'bold', color: AppColors.inactiveTabColor, marginTop: 4 },
  offerButton: {
    marginTop: 16,
    backgroundColor: AppColors.aprroveColorButton,
    borderRadius: 5,
    paddingVertical: 10,
    alignSelf: 'stretch',
    alignItems: 'center',
  },
  offerButtonText: { color: AppColors.textColorwhite, fontSize: 16, fontWeight: 'bold' },
});
