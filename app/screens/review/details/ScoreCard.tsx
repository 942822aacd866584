/*
 * Draws a year's score summary: the yearly total on top, then one gradient card per quarter.
 * showsScore decides whether a figure is printed, and scoreLook sorts an average into none, low or
 * high to pick the colours. The year row and the quarter cards go through the same two functions,
 * so a change to either shows in both places.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '../../../constants/AppStrings';
import { scoreLook, showsScore, type ScoreFigures, type ScoreSummary } from './showDetailsLogic';

const NONE = '--';
const YEARLY_TOTAL = 'Yearly Total';
const AVERAGE = 'AVG.';
/**
 * Read once when the module loads, so a later rotation or resize does not change it. On a 400
 * point window a card is 160 wide; the screen and card paddings leave 344, which holds two cards
 * in a row, and the others wrap.
 */
const QUARTER_WIDTH = Dimensions.get('window').width * 0.4;

/**
 * Keyed by the results of scoreLook, so a new look there needs an entry here as well.
 */
const LOOKS = {
  none: { start: AppStrings.greyGradient, border: AppStrings.greyleftBorder },
  low: { start: AppStrings.redGradient, border: AppStrings.redAverage },
  high: { start: AppStrings.greenGradient, border: AppStrings.greenAverage },
} as const;

/**
 * Draw this only for an average that showsScore accepts: every look except 'low', 'none' included,
 * gets the green chip.
 */
function AverageChip({ average }: { average: number }) {
  const low = scoreLook(average) === 'low';
  return (
    <View style={[styles.chip, { backgroundColor: low ? AppStrings.redAverage : AppStrings.greenAverage }]}>
      <Text style={styles.chipText}>{`${AVERAGE} ${average}`}</Text>
    </View>
  );
}

/**
 * Only acquired_score is tested; total_score is printed as it comes. An accepted 12 with a total
 * of 20 reads "12/20", and a score that showsScore turns down reads "--" with no total.
 */
function Figures({ figures, large }: { figures: ScoreFigures; large?: boolean }) {
  return showsScore(figures.acquired_score) ? (
    <Text style={large ? styles.bigScore : styles.score}>
      {figures.acquired_score}
      <Text style={styles.outOf}>{`/${figures.total_score}`}</Text>
    </Text>
  ) : (
    <Text style={large ? styles.bigScore : styles.score}>{NONE}</Text>
  );
}

/** The year's score with its average, and the four quarter cards coloured by theirs. */
export function ScoreCard({ scores }: { scores: ScoreSummary }) {
  // The whole year's figures have the shape Figures takes, so the year and the quarters share that
  // component and differ only in the large flag.
  const year = scores.total_card_details;
  return (
    <View style={styles.card}>
      <View style={styles.yearRow} accessible accessibilityLabel="Yearly Total">
        <View>
          <Text style={styles.yearTitle}>{YEARLY_TOTAL.toUpperCase()}</Text>
          <Figures figures={year} large />
        </View>
        {showsScore(year.average) ? <AverageChip average={year.average} /> : null}
      </View>
      <View style={styles.quarters}>
        {scores.quarterly_score.map((quarter) => {
          const look = LOOKS[scoreLook(quarter.average)];
          // A quarter with no look has its content centred. The style goes on both the gradient
          // and the inner view because each one lays out its own children; when the test is false,
          // React Native ignores the entry.
          const none = scoreLook(quarter.average) === 'none';
          return (
            <LinearGradient
              key={quarter.title}
              colors={[look.start, AppStrings.whiteGradient]}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={[styles.quarter, { borderLeftColor: look.border }, none && styles.centred]}
            >
              <View accessible accessibilityLabel={`quarter ${quarter.title}`} style={none && styles.centred}>
                <Text style={styles.quarterTitle}>{quarter.title}</Text>
                <Figures figures={quarter} />
                {showsScore(quarter.average) ? <AverageChip average={quarter.average} /> : null}
              </View>
            </LinearGradient>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 12, marginBottom: 16 },
  yearRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  yearTitle: { fontSize: 14, fontWeight: 'bold', color: '#6D6D6D' },
  bigScore: { fontSize: 28, fontWeight: 'bold', color: '#002C3F' },
  score: { fontSize: 18, fontWeight: 'bold', color: '#002C3F' },
  outOf: { fontSize: 14, fontWeight: 'normal', color: '#6D6D6D' },
  chip: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3, alignSelf: 'flex-start', marginTop: 4 },
  chipText: { color: '#FFFFFF', fontSize: 12, fontWeight: 'bold' },
  quarters: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  quarter: { width: QUARTER_WIDTH, minHeight: 80, borderLeftWidth: 4, borderRadius: 4, padding: 10 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  quarterTitle: { fontSize: 14, fontWeight: 'bold', color: '#343435' },
});
