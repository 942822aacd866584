import { ActivityIndicator, StyleSheet } from 'react-native';
import type { MarkedDates } from 'react-native-calendars/src/types';

import { AppColors } from '../constants/AppColors';
import { AppStrings } from '../constants/AppStrings';
import type { CalendarDay } from './calendarDay';
import { lazyModule, useLazyModule } from './lazyModule';
import { SheetModal } from './SheetModal';

// Its own module, so the lazily loaded calendar can name it without importing the sheet.
export type { CalendarDay };

type CalendarSheetProps = {
  visible: boolean;
  /** "YYYY-MM-DD" of a day in the month shown. */
  /** The month shown first; this month when none is given. */
  current?: string;
  markedDates: MarkedDates;
  onDayPress: (day: CalendarDay) => void;
  onClose: () => void;
  /** The sheet's spoken name: what the picked day is for. */
  label: string;
};

// Fetched as soon as a screen with the sheet loads, not with the app's start; a failed fetch is
// tried again when the sheet draws.
const monthCalendar = lazyModule(() => import('./MonthCalendar').then((module) => module.MonthCalendar));
monthCalendar.fetch().catch(() => undefined);

/** A month calendar in a sheet with a "Close" button; the picked day comes as year, month and day. */
export function CalendarSheet({ visible, current, markedDates, onDayPress, onClose, label }: CalendarSheetProps) {
  const { value: MonthCalendar } = useLazyModule(monthCalendar);
  return (
    <SheetModal
      visible={visible}
      onClose={onClose}
      closeLabel={AppStrings.Close}
      label={label}
      panelStyle={styles.panel}
    >
      {MonthCalendar ? (
        <MonthCalendar current={current} markedDates={markedDates} onDayPress={onDayPress} />
      ) : (
        <ActivityIndicator style={styles.waiting} color={AppColors.backgroundColorMain} />
      )}
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  panel: { width: '90%', padding: 12 },
  waiting: { marginVertical: 24 },
});
