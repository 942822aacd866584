import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Cancel } from '../../components/icons';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { AppColors } from '../../constants/AppColors';
import { AppStrings } from '../../constants/AppStrings';
import { openRoute } from '../../navigation/routeHelper';
import { useScreenHeading } from '../../navigation/useScreenHeading';
import type { RootStackParamList } from '../../navigation/types';
import { ApiHandler } from '../../services/ApiHandler';
import { isRecord } from '../../services/http';
import type { ColleagueProfile } from '../../services/api/employees';
import { colleagueRows } from './detailRows';
import { PillButton } from './drawings/detailDrawings';
import { fullName, textOf } from './ownProfile';
import { DetailRow } from './ProfileDetailRow';
import { ProfilePicture } from './ProfilePicture';
import { colleagueId } from './userId';

/** Another employee's page, fetched by id; a failed or refused fetch leaves the empty page. */
export function UserProfile() {
  const insets = useSafeAreaInsets();
  const heading = useScreenHeading(undefined);
  const { params } = useRoute<RouteProp<RootStackParamList, 'userProfile'>>();
  const id = colleagueId(params?.userId);
  // The answer is kept with the id it answers, so a changed id shows the spinner until its own reply.
  const [answer, setAnswer] = useState<{ forId: number | string; record: ColleagueProfile | null } | null>(null);

  useEffect(() => {
    if (id === undefined) return;
    // A reply for an id the screen no longer shows is dropped.
    let current = true;
    void ApiHandler()
      .getEmployeeData(id)
      .then((reply) => {
        if (current) setAnswer({ forId: id, record: isRecord(reply?.data) ? reply.data : null });
      });
    return () => {
      current = false;
    };
  }, [id]);

  const loading = id !== undefined && answer?.forId !== id;
  const record = id !== undefined && answer?.forId === id ? answer.record : null;
  const rows = record ? colleagueRows(record) : [];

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
