/*
 * Turns the userId route param into a colleague's page. The param passes through colleagueId, the
 * resulting id drives useColleague, and its record feeds the picture, the name, the role line and
 * the rows. While loading is true a spinner takes the place of the whole page, the cross included.
 * Afterwards the page is drawn with or without a record.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Cancel } from '../../components/icons';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { AppColors } from '../../constants/AppColors';
import { AppStrings } from '../../constants/AppStrings';
import { openRoute } from '../../navigation/routeHelper';
import type { RootStackParamList } from '../../navigation/types';
import { useScreenHeading } from '../../navigation/useScreenHeading';
import { colleagueRows } from './detailRows';
import { PillButton } from './drawings/detailDrawings';
import { fullName, textOf } from './ownProfile';
import { DetailRow } from './ProfileDetailRow';
import { ProfilePicture } from './ProfilePicture';
import { useColleague } from './useColleague';
import { colleagueId } from './userId';

/** Another employee's page, fetched by id; a failed or refused fetch leaves the empty page. */
export function UserProfile() {
  const insets = useSafeAreaInsets();
  // Goes to the name text as its ref, and that text exists only once loading has ended.
  const heading = useScreenHeading(undefined);
  const { params } = useRoute<RouteProp<RootStackParamList, 'userProfile'>>();
  // Checks the param before it is used for a request: the text "0057" passes unchanged, while
  // "57abc" or a missing id leads to no request.
  const id = colleagueId(params?.userId);
  const { loading, record } = useColleague(id);
  // Worked out on each render, so the rows follow the record when a new id brings another one.
  // Without a record the list is empty and no DetailRow is drawn.
  const rows = record ? colleagueRows(record) : [];

  // Every read of the record below must cope with its absence, because this branch also serves a
  // failed fetch. The cross names HomePage outright instead of going back, so it skips whatever
  // screen lies beneath.
  return (
    <View style={styles.page}>
      <View style={{ height: insets.top }} />
      {loading ? (
        <LoadingSpinner />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={AppStrings.Cancel}
            onPress={() => openRoute('HomePage', undefined)}
            style={styles.cross}
          >
            <Cancel />
          </Pressable>
          <ProfilePicture address={record?.profileSasURL} />
          <Text ref={heading} role="heading" style={styles.name}>
            {fullName(record)}
          </Text>
          <Text style={styles.role}>{textOf(record?.name)}</Text>
          <View style={styles.rows}>
            {rows.map((row) => (
              <DetailRow
                key={row.heading}
                {...row}
                copyControl={row.heading === AppStrings.EMAIL ? <PillButton /> : undefined}
              />
            ))}
          </View>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.navbarGreyColor },
  content: { padding: 16 },
  cross: { alignSelf: 'flex-start', padding: 8, marginBottom: 8 },
  name: { fontWeight: 'bold', fontSize: 18, color: AppColors.profileValue, textAlign: 'center', marginTop: 12 },
  role: { fontWeight: 'bold', color: AppColors.colleagueRole, textAlign: 'center', marginTop: 4 },
  rows: { marginTop: 20 },
});
