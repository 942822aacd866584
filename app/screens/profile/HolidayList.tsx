/*
 * Draws the holiday months as headings with their rows, below a region switch that marks the
 * tapped region as chosen. The tables and the date rules come from ./holidays; this component adds
 * the region state and the layout. One `now` is taken per render and handed to the month, row and
 * weekday helpers, so everything drawn together is judged against the same instant.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BreadCrumbNavigation } from '../../components/BreadCrumbNavigation';
import { SUB_HEADING } from '../../components/webAria';
import { AppColors } from '../../constants/AppColors';
import { AppStrings } from '../../constants/AppStrings';
import {
  getTextColorStyle,
  HOLIDAY_MONTHS,
  HOLIDAY_REGIONS,
  HolidayRegions,
  type HolidayRegion,
  holidayWeekday,
  isUpcomingHoliday,
  isUpcomingMonth,
} from './holidays';

/**
 * Typed as a Record over HolidayRegion, so a region added to that type fails to compile until it
 * gets a label here.
 */
const REGION_LABELS: Record<HolidayRegion, string> = {
  [HolidayRegions.INDIA]: AppStrings.HolidayRegionIndia,
  [HolidayRegions.US]: AppStrings.HolidayRegionUS,
};

/** The built-in company holidays by month; the ones still to come in black, the past in grey. */
export function HolidayList() {
  const insets = useSafeAreaInsets();
  // Held by this mount only: opening the screen anew starts at India again.
  const [region, setRegion] = useState<HolidayRegion>(HolidayRegions.INDIA);
  // Taken at each drawing, so the colours follow the clock.
  const now = new Date();

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <ScrollView>
        <BreadCrumbNavigation title={AppStrings.Holidays} />
        <View style={styles.switch} role="tablist">
          {HOLIDAY_REGIONS.map((option) => {
            // Derived from the single region state, so choosing one tab clears the other in the
            // same render. After a tap on US, the India tab compares false, and React Native skips
            // the `false` left in its style array.
            const chosen = option === region;
            return (
              <Pressable
                key={option}
                role="tab"
                accessibilityRole="tab"
                accessibilityLabel={REGION_LABELS[option]}
                accessibilityState={{ selected: chosen }}
                aria-selected={chosen}
                onPress={() => setRegion(option)}
                style={[styles.option, chosen && styles.chosen]}
              >
                <Text style={chosen ? styles.chosenText : styles.optionText}>{REGION_LABELS[option]}</Text>
              </Pressable>
            );
          })}
        </View>
        {HOLIDAY_MONTHS.map((group) => (
          <View key={group.month} style={styles.group}>
            <Text
              accessibilityRole="header"
              {...SUB_HEADING}
              style={[styles.month, getTextColorStyle(isUpcomingMonth(group, now))]}
            >
              {group.month}
            </Text>
            {group.holidays.map((row) => {
              // One colour serves the date, the weekday and the name, so a row is not split
              // between black and grey. It stands last in each style array and therefore wins over
              // a colour set before it. The month heading has its own check, so a row's colour is
              // decided apart from the heading's.
              const colour = getTextColorStyle(isUpcomingHoliday(row.date, group.month, now));
              return (
                <View key={row.name} style={styles.row} accessibilityLabel={row.name}>
                  <View style={styles.dayBox}>
                    <Text style={[styles.date, colour]}>{row.date}</Text>
                    <Text style={[styles.day, colour]}>{holidayWeekday(row.date, group.month, now)}</Text>
                  </View>
                  <Text style={[styles.name, colour]}>{row.name}</Text>
                </View>
              );
            })}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The chosen tab differs from the others in colours alone; weight and padding stay equal, so the
 * switch does not shift when the choice changes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.navbarGreyColor },
  switch: {
    flexDirection: 'row',
    backgroundColor: AppColors.regionBar,
    borderRadius: 8,
    margin: 16,
    padding: 4,
  },
  option: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 6 },
  chosen: { backgroundColor: AppColors.aprroveColorButton },
  optionText: { color: AppColors.blackColor, fontWeight: '600' },
  chosenText: { color: AppColors.textColorwhite, fontWeight: '600' },
  group: { paddingHorizontal: 16, marginBottom: 12 },
  month: { fontWeight: 'bold', fontSize: 15, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 8 },
  dayBox: {
    width: 48,
    height: 48,
    borderRadius: 8,
    backgroundColor: AppColors.profileRowCircle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  date: { fontWeight: 'bold', fontSize: 15 },
  day: { fontSize: 12 },
  name: { fontSize: 15, fontWeight: '600' },
});
