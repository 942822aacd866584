/*
 * Draws the performance area: a two-tab bar with the dashboard of the chosen tab below. The choice
 * is local state that starts on the team side, and a press on a tab replaces it. The route can
 * override it: a true `refreshPage` is turned into state changes while rendering, then an effect
 * sets the param back to false, which readies the screen for the next arrival.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HiddenScreenHeading } from '../../components/HiddenScreenHeading';
import { AppColors } from '../../constants/AppColors';
import { AppStrings } from '../../constants/AppStrings';
import type { RootStackParamList } from '../../navigation/types';
import { MonthlyReviewDashboard } from './myReview/MonthlyReviewDashboard';
import { TeamReviewDashboard } from './team/TeamReviewDashboard';

export const SELF_REVIEW = 'selfReview';
export const TEAM_REVIEW = 'teamReview';
type Segment = typeof SELF_REVIEW | typeof TEAM_REVIEW;

/**
 * Drives the tab bar: the order here is the order on screen, and `value` doubles as the React key,
 * so it must stay unique.
 */
const SEGMENTS: readonly { value: Segment; label: string }[] = [
  { value: SELF_REVIEW, label: 'My Review' },
  { value: TEAM_REVIEW, label: 'Team Review' },
];

/** The performance area: "My Review" or "Team Review" above the dashboard it names. */
export function MonthlyReviewToggleSwitch() {
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const refreshPage = useRoute<RouteProp<RootStackParamList, 'monthlyReviewToogleSwitch'>>().params?.refreshPage;
  const [segment, setSegment] = useState<Segment>(TEAM_REVIEW);
  // Used as the `key` of MonthlyReviewDashboard; a new number makes React drop the mounted
  // dashboard with its state and mount a fresh one.
  const [selfKey, setSelfKey] = useState(0);

  // Each arrival of `refreshPage` true chooses "My Review" and builds that dashboard afresh.
  const [servingRefresh, setServingRefresh] = useState(false);
  // State is set during render, so React renders again before the old segment is shown. The guard
  // ends the loop: on true, servingRefresh goes from false to true and selfKey from 0 to 1, and
  // the next pass finds both sides equal. When the param falls back to false, just servingRefresh
  // changes.
  if ((refreshPage === true) !== servingRefresh) {
    setServingRefresh(refreshPage === true);
    if (refreshPage === true) {
      setSegment(SELF_REVIEW);
      setSelfKey((key) => key + 1);
    }
  }
  useEffect(() => {
    // Served once: a later tap on "Team Review" stays in force.
    if (refreshPage === true) navigation.setParams({ refreshPage: false } as never);
  }, [refreshPage, navigation]);

  return (
    <View style={styles.screen}>
      <View style={{ height: insets.top }} />
      <HiddenScreenHeading title={AppStrings.Performance} />
      <View style={styles.bar} accessibilityRole="tablist">
        {SEGMENTS.map(({ value, label }) => {
          const chosen = segment === value;
          return (
            <Pressable
              key={value}
              role="tab"
              aria-selected={chosen}
              accessibilityLabel={label}
              onPress={() => setSegment(value)}
              style={[styles.segment, chosen && styles.chosen]}
            >
              <Text style={styles.label}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.body}>
        {segment === SELF_REVIEW ? <MonthlyReviewDashboard key={selfKey} /> : <TeamReviewDashboard />}
      </View>
    </View>
  );
}

export default MonthlyReviewToggleSwitch;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.backgroundColorMain },
  bar: {
    flexDirection: 'row',
    height: 34,
    marginTop: 13,
    marginHorizontal: 16,
    padding: 2,
    borderRadius: 8,
    backgroundColor: '#F6F6F6',
  },
  segment: { flex: 1, height: 30, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: '#FFB81C' },
  label: { fontSize: 14, lineHeight: 20, fontWeight: 'bold', color: '#000000', textAlign: 'center' },
  body: { flex: 1 },
});
