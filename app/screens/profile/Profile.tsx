/*
 * Shows the employee's own page from a cached record and sends menu taps on to other screens. The
 * record starts as null and the page draws at once, with fullName and textOf supplying the texts;
 * the effect then reads the cache and a second render fills them in. The same record travels as a
 * parameter to the personal details, so that screen is handed what this page holds at the tap.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BreadCrumbNavigation } from '../../components/BreadCrumbNavigation';
import { AppColors } from '../../constants/AppColors';
import { AppStrings } from '../../constants/AppStrings';
import { openRoute } from '../../navigation/routeHelper';
import type { EmployeeProfile } from '../../navigation/types';
import { readCached } from '../../services/cache';
import { ArrowOut, Docs, Ellipse, Files, LogoutIcon, Pslip, RightNav, UseCircle } from './drawings/menuDrawings';
import { fullName, textOf } from './ownProfile';
import { confirmPayslip } from './payslip';
import { ProfilePicture } from './ProfilePicture';

/**
 * The label is the visible text, the accessibility label and the React key of the row, so two rows
 * must not share one.
 */
type MenuRow = { label: string; drawing: ReactNode; mark: ReactNode; onPress: () => void };

/**
 * The row's drawing is laid over the ellipse by absolute positioning, so the ellipse has to come
 * first to end up behind it.
 */
function MenuCard({ label, drawing, mark, onPress }: MenuRow) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.card}>
      <View style={styles.drawing}>
        <Ellipse />
        <View style={styles.drawingOver}>{drawing}</View>
      </View>
      <Text style={styles.cardLabel}>{label}</Text>
      {mark}
    </Pressable>
  );
}

/** The own page: picture, name, code and designation from the cached record, the menu and logout. */
export function Profile() {
  const insets = useSafeAreaInsets();
  // Null stands for a read still under way as well as for a read that brought null; the page does
  // not tell the two apart.
  const [record, setRecord] = useState<EmployeeProfile | null>(null);

  useEffect(() => {
    // Read once per mount: coming back to this screen shows the record as it was when it opened.
    let live = true;
    // The promise is handled with `then` because an effect may return only its cleanup function,
    // which an async effect could not do.
    void readCached(AppStrings.EmployeeDetails).then((read) => {
      if (live) setRecord(read);
    });
    // Each run of the effect has its own `live`, so a read that ends after the unmount finds it
    // false and its result is dropped.
    return () => {
      live = false;
    };
  }, []);

  // Built anew at each render so that the first row's handler closes over the current record.
  // Memoising the list without `record` as a dependency would keep passing the null of the first
  // render.
  const rows: MenuRow[] = [
    {
      label: AppStrings.PERSONAL_DETAILS,
      drawing: <UseCircle />,
      mark: <RightNav />,
      // A tap before the cache read has ended passes null, so the details screen must accept that.
      onPress: () => openRoute('profiledetails', { employeeDetails: record }),
    },
    {
      label: AppStrings.COMPANY_POLICIES,
      drawing: <Files />,
      mark: <RightNav />,
      onPress: () => openRoute('companyPolicies', undefined),
    },
    { label: AppStrings.Payslip, drawing: <Pslip />, mark: <ArrowOut />, onPress: confirmPayslip },
    {
      label: AppStrings.Other_Documents,
      drawing: <Docs />,
      mark: <RightNav />,
      // The route name differs from the label shown, so changing one does not call for changing
      // the other.
      onPress: () => openRoute('rewards', undefined),
    },
  ];

  return (
    <View style={styles.page}>
      <View style={{ height: insets.top, backgroundColor: AppColors.navbarGreyColor }} />
      <BreadCrumbNavigation title={AppStrings.My_Documents} />
      <ScrollView contentContainerStyle={styles.content}>
        <ProfilePicture address={record?.profileSasURL} />
        <Text style={styles.name}>{fullName(record)}</Text>
        <View style={styles.codeLine}>
          <Text style={styles.grey}>{textOf(record?.empCode)}</Text>
          <View style={styles.dot} testID="code-dot" />
          <Text style={styles.grey}>{textOf(record?.designationName)}</Text>
        </View>
        <View style={styles.rows}>
          {rows.map((row) => (
            <MenuCard key={row.label} {...row} />
          ))}
        </View>
        <Text style={styles.version}>{AppStrings.VersionText}</Text>
        <View style={styles.spacer} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={AppStrings.LogoutButton}
          onPress={() => openRoute('logout', undefined)}
          style={styles.logout}
        >
          <LogoutIcon />
          <Text style={styles.logoutText}>{AppStrings.LogoutButton}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * `content` grows to at least the height of the scroll view, which lets `spacer` take up the free
 * room and push the logout button to the bottom. When the content is taller than the screen, the
 * spacer falls back to its minimum of 24 and the page scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.profileBackground },
  content: { flexGrow: 1, padding: 16, paddingBottom: 24 },
  name: { fontWeight: 'bold', fontSize: 18, color: AppColors.profileValue, textAlign: 'center', marginTop: 12 },
  codeLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, marginTop: 4 },
  grey: { color: AppColors.secondaryText, fontSize: 14 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: AppColors.secondaryText },
  rows: { marginTop: 24, gap: 12 },
  card: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.navbarGreyColor,
    borderRadius: 8,
    paddingHorizontal: 12,
    gap: 12,
  },
  drawing: { width: 36, height: 36 },
  drawingOver: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  cardLabel: { flex: 1, fontSize: 15, fontWeight: '600', color: AppColors.profileValue },
  version: { textAlign: 'center', color: AppColors.secondaryText, marginTop: 24 },
  spacer: { flex: 1, minHeight: 24 },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 48,
    borderRadius: 8,
    backgroundColor: AppColors.logoutButton,
  },
  logoutText: { color: AppColors.textColorwhite, fontWeight: 'bold', fontSize: 16 },
});
