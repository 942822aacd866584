/*
 * Shows one managed member's review year and lets the viewer switch years or open a month. The
 * chosen year goes into useMemberYear, whose result supplies the name, the scores and the month
 * cards. A press on a card goes through monthRoad, which names the screen to open and its params.
 * While there is no result, the name is empty, the scores are NO_SCORES and no cards are listed.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BreadCrumbNavigation } from '../../../components/BreadCrumbNavigation';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { openRoute } from '../../../navigation/routeHelper';
import type { RootStackParamList } from '../../../navigation/types';
import { offeredFinancialYears, type FinancialYear } from '../kit/financialYear';
import { YearButton } from '../kit/YearButton';
import { YearPicker } from '../kit/YearPicker';
import { DetailsMonthCard } from './DetailsMonthCard';
import { ScoreCard } from './ScoreCard';
import {
  fullName,
  listedMonths,
  monthRoad,
  NO_SCORES,
  yearAtOpening,
  type ManagedMonthReview,
} from './showDetailsLogic';
import { useMemberYear } from './useMemberYear';

/** One managed member's review year: the scores, the quarters and a card per month that is over. */
export function ShowDetails() {
  const insets = useSafeAreaInsets();
  // The screen can be opened without params; the empty object then leaves both the employee and
  // the opening year undefined.
  const params = useRoute<RouteProp<RootStackParamList, 'ShowDetails'>>().params ?? {};
  const employeeId = params.data;
  // The initialiser runs on the first render only, so new route params on a mounted screen do not
  // move the year.
  const [fy, setFy] = useState<FinancialYear>(() => yearAtOpening(params.Year, new Date()));
  const [listShown, setListShown] = useState(false);
  const { loading, shown, today, reload } = useMemberYear(employeeId, fy);

  // The label names the year whose figures are on screen, also after a failed load of another.
  const labelYear = shown?.fy ?? fy;
  const name = shown ? fullName(shown.details) : '';

  // The guard gives monthRoad loaded details to work with; the cards come from the same result, so
  // a press normally finds it set.
  const openMonth = (slot: ManagedMonthReview) => {
    if (!shown) return;
    const road = monthRoad(slot, shown.details, employeeId, name);
    if (road.name === 'addReview') openRoute('addReview', road.params);
    else openRoute('AppreciationScreen', road.params);
  };

  // Loading replaces only the middle part. The inset bars and the year picker stay mounted around
  // the spinner.
  return (
    <View style={styles.screen}>
      <View style={{ height: insets.top, backgroundColor: '#FFFFFF' }} />
      {loading ? (
        <LoadingSpinner />
      ) : (
        <>
          <BreadCrumbNavigation title={name} />
          <ScrollView style={styles.body} contentContainerStyle={styles.content}>
            <View style={styles.yearRow}>
              <YearButton year={labelYear} onPress={() => setListShown(true)} />
            </View>
            <ScoreCard scores={shown?.scores ?? NO_SCORES} />
            {(shown ? listedMonths(shown.slots, today) : []).map((slot) => (
              <DetailsMonthCard key={slot.month} slot={slot} onPress={() => openMonth(slot)} />
            ))}
          </ScrollView>
        </>
      )}
      <View style={{ height: insets.bottom, backgroundColor: '#FFFFFF' }} />
      <YearPicker
        visible={listShown}
        years={offeredFinancialYears(today)}
        selected={labelYear}
        onPick={(year) => {
          // Setting state to the value it already holds would start no new load, so picking the
          // requested year again has to call reload. If year B was asked for and failed while A is
          // still on show, picking B reloads, and picking A goes through setFy.
          setListShown(false);
          // The year asked for last may differ from the one on show after a failed load.
          if (year === fy) reload();
          else setFy(year);
        }}
        onClose={() => setListShown(false)}
      />
    </View>
  );
}

export default ShowDetails;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, backgroundColor: '#F9F9F9' },
  content: { padding: 16 },
  yearRow: { marginBottom: 12 },
});
