/*
 * Shows a confirmation that covers the whole screen, with texts and button labels taken from the
 * route parameters. A press asks the rules module for an action; the result either opens a route
 * or, for the main button, swaps the content for the meeting notes within the same overlay. That
 * swap is local state and not a route, so the notes still belong to this screen in the navigation
 * stack. The overlay is visible only while the route has the focus.
 */
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../constants/AppColors';
import { AppStrings } from '../constants/AppStrings';
import { openRoute } from '../navigation/routeHelper';
import type { RootStackParamList, RouteName, RouteParams, SuccessScreenParams } from '../navigation/types';
import { Overlay } from '../platform/overlay';
import { CustomButton } from './CustomButton';
import { Cancel } from './icons';
import { LottieAnimation } from './LottieAnimation';
import { mainButtonAction, secondButtonAction, showsCross, type SuccessButtonAction } from './successScreenRules';
import { ViewNotes } from './ViewNotes';

/**
 * The two sizes work together: the disc starts at 350 - 500 = -150, so its top 150 units are cut
 * off and its lowest point touches the bottom edge of the hero area.
 */
const DISC_SIZE = 500;
const HERO_HEIGHT = 350;

/**
 * Acts on `open` alone and ignores any other kind of action. `showNotes` has to be handled before
 * this call, because it needs the component's state.
 */
function run(action: SuccessButtonAction): void {
  if (action.kind === 'open') openRoute(action.name, action.params as RouteParams<RouteName>);
}

// The modal answers no close request: the hardware back key leaves the screen showing.
function ignoreCloseRequest(): void {}

/** The shared confirmation after a finished action; callers decide every text and where the buttons lead. */
export function SuccessScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'successScreen'>>();
  // The screen can be opened without parameters. This fallback covers a missing object and the
  // next line covers missing `data`, so the code below can read both without checks; absent title,
  // text and main label become empty strings.
  const params: SuccessScreenParams = route.params ?? { data: {} };
  const data = params.data ?? {};
  // Nothing here sets this back to false. Once the notes show, the way out is the back arrow of
  // their header, which leaves this screen together with the one beneath it.
  const [notesShown, setNotesShown] = useState(false);
  // A route opened on top of this one must not sit under this screen's modal.
  const focused = useIsFocused();
  // The overlay draws under the translucent status bar, so the sheet pads itself by the insets.
  // The cross is positioned absolutely and is not moved by that padding, so it adds the top inset
  // itself: an inset of 44 puts it at 60.
  const insets = useSafeAreaInsets();

  // The action is worked out at the press from the whole parameter object, while the second
  // button's action needs `data` alone.
  const onMainPress = () => {
    const action = mainButtonAction(params);
    if (action.kind === 'showNotes') setNotesShown(true);
    else run(action);
  };

  // The second button stands above the main one and appears only with a non-empty label. The main
  // button is drawn in any case, even when its label is empty.
  return (
    <Overlay
      aria-label={AppStrings.SuccessTitle}
      visible={focused}
      transparent
      animationType="slide"
      onRequestClose={ignoreCloseRequest}
      statusBarTranslucent
    >
      <View style={[styles.sheet, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        {notesShown ? (
          <ViewNotes
            setFlag
            showNotes
            minutesOfMeeting={params.minutesOfMeeting}
            month={params.month}
            year={params.year}
            textMsg={params.textMsg}
          />
        ) : (
          <>
            <View style={styles.hero}>
              <View style={styles.disc} />
              <View style={styles.animation}>
                <LottieAnimation />
              </View>
            </View>
            <View style={styles.body}>
              <Text accessibilityRole="header" style={styles.title}>
                {data.title ?? ''}
              </Text>
              <Text style={styles.text}>{data.additionalText1 ?? ''}</Text>
              {data.additionalText2 ? <Text style={styles.text}>{data.additionalText2}</Text> : null}
              <View style={styles.buttons}>
                {data.buttonLabel2 ? (
                  <CustomButton
                    title={data.buttonLabel2}
                    width="100%"
                    height={40}
                    onPress={() => run(secondButtonAction(data))}
                  />
                ) : null}
                <CustomButton
                  title={data.buttonLabel ?? ''}
                  type={AppStrings.Primary}
                  width="100%"
                  height={40}
                  onPress={onMainPress}
                />
              </View>
            </View>
            {showsCross(params.showCancelButton, notesShown) ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={AppStrings.Close}
                onPress={() => openRoute('HomePage')}
                hitSlop={12}
                style={[styles.cross, { top: insets.top + 16 }]}
              >
                <Cancel />
              </Pressable>
            ) : null}
          </>
        )}
      </View>
    </Overlay>
  );
}

/**
 * The body fills the height left under the hero, and `marginTop: 'auto'` on the buttons uses up
 * its free space, which holds them at the bottom however short the texts are.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: AppColors.navbarGreyColor, overflow: 'hidden' },
  hero: { height: HERO_HEIGHT, alignItems: 'center' },
  // Reaches over the top edge: only its lower part shows.
  disc: {
    position: 'absolute',
    top: HERO_HEIGHT - DISC_SIZE,
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
    backgroundColor: AppColors.successDisc,
  },
  animation: { position: 'absolute', bottom: 0 },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 24 },
  title: { fontSize: 24, fontWeight: 'bold', color: AppColors.blackColor, textAlign: 'center', marginBottom: 12 },
  text: { fontSize: 16, color: AppColors.darkTextColor, textAlign: 'center', marginBottom: 8 },
  buttons: { width: '100%', marginTop: 'auto', marginBottom: 24, gap: 12 },
  cross: { position: 'absolute', left: 16, zIndex: 1, elevation: 1 },
});
