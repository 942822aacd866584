import type { ReactNode } from 'react';
import { Dimensions, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../constants/AppColors';
import { useScreenHeading } from '../navigation/useScreenHeading';

// Wide windows (tablets) push the tile content down a little; measured once, when the app starts.
const WIDE = Dimensions.get('window').width > 600;

type DashboardFrameProps = {
  title: string;
  /** The rows of tiles, each half of the sheet's height. */
  children: ReactNode;
  /** Drawn over everything (the busy layer). */
  overlay?: ReactNode;
};

/** A dashboard tab: the dark header band with its title over a light sheet with rounded top corners. */
export function DashboardFrame({ title, children, overlay }: DashboardFrameProps) {
  const insets = useSafeAreaInsets();
  const heading = useScreenHeading(undefined);
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" backgroundColor={AppColors.backgroundColorMain} />
      <View style={{ height: insets.top, backgroundColor: AppColors.backgroundColorMain }} />
      <View style={styles.header}>
        <Text ref={heading} style={styles.headerTitle} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <View style={styles.sheet}>{children}</View>
      {overlay}
    </View>
  );
}

export function DashboardRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

type TileProps = {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  /** What the tile's drawing shows, said after its title ("2 Pending, 1 Approved"). */
  summary?: string;
  children: ReactNode;
};

/** One white tile: its title near the top, its drawing in the middle; the whole tile is the button. */
export function DashboardTile({ title, onPress, disabled = false, summary, children }: TileProps) {
  return (
    <Pressable
      role="button"
      aria-label={summary ? `${title}, ${summary}` : title}
      aria-disabled={disabled}
      onPress={onPress}
      disabled={disabled}
      style={styles.tile}
    >
      <Text style={styles.tileTitle}>{title}</Text>
      <View style={[styles.tileContent, WIDE ? styles.tileContentWide : null]}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.backgroundColorMain },
  header: { height: 70, justifyContent: 'center', alignItems: 'center' },
  headerTitle: { color: AppColors.textColorwhite, fontSize: 20, fontWeight: '600' },
  sheet: {
    flex: 1,
    backgroundColor: AppColors.listBackground,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 10,
    gap: 10,
  },
  row: { flex: 1, flexDirection: 'row', gap: 10 },
  tile: {
    flex: 1,
    backgroundColor: AppColors.textColorwhite,
    borderWidth: 1,
    borderColor: AppColors.cardBorder,
    borderRadius: 8,
    padding: 10,
  },
  tileTitle: { fontSize: 20, fontWeight: 'bold', color: AppColors.cardTitle },
  tileContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tileContentWide: { marginTop: 47 },
});
