/*
 * Lists a person's details as label and value rows, built from the employeeDetails route param. A
 * param that is no record gives an empty list, so the page then shows the breadcrumb header alone.
 * ownRows picks the rows and DetailRow draws them; only the e-mail row is given a copy control.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BreadCrumbNavigation } from '../../components/BreadCrumbNavigation';
import { AppColors } from '../../constants/AppColors';
import { AppStrings } from '../../constants/AppStrings';
import type { RootStackParamList } from '../../navigation/types';
import { isRecord } from '../../services/http';
import { ownRows } from './detailRows';
import { DetailRow } from './ProfileDetailRow';

/**
 * Drawing only: it has no press handler, so what a tap does is up to the DetailRow that receives
 * it as copyControl.
 */
function CopyPill() {
  return (
    <View style={styles.pill}>
      <Text style={styles.pillText}>{AppStrings.COPY}</Text>
    </View>
  );
}

/** The own details, from the record the profile menu handed over; no service is asked. */
export function ProfileDetails() {
  const insets = useSafeAreaInsets();
  const { params } = useRoute<RouteProp<RootStackParamList, 'profiledetails'>>();
  // Built once: the rows stay as they were while the screen lives.
  const [rows] = useState(() => (isRecord(params?.employeeDetails) ? ownRows(params.employeeDetails) : []));

  // The empty view as tall as the top inset keeps the breadcrumb clear of the status bar. Each
  // heading doubles as the React key, so ownRows must not give two rows the same heading.
  return (
    <View style={styles.page}>
      <View style={{ height: insets.top, backgroundColor: AppColors.navbarGreyColor }} />
      <BreadCrumbNavigation title={AppStrings.PERSONAL_DETAILS} />
      <ScrollView contentContainerStyle={styles.content}>
        {rows.map((row) => (
          <DetailRow
            key={row.heading}
            {...row}
            copyControl={row.heading === AppStrings.EMAIL ? <CopyPill /> : undefined}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.navbarGreyColor },
  content: { padding: 16 },
  pill: {
    backgroundColor: AppColors.aprroveColorButton,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  pillText: { color: AppColors.textColorwhite, fontWeight: 'bold', fontSize: 12 },
});
