/*
 * Lists leave requests as cards and lets one card at a time show its details. The hook
 * useMyRequests supplies the loading flag, the rows, an optional note and the cancel call, while
 * the screen itself holds only the id of the open card. Cards keep no state: they receive their
 * row and a boolean, and report presses through callbacks that the screen has already bound to the
 * row's id. While loading, a spinner stands in place of the list. Leaving by the breadcrumb or the
 * hardware button goes to the same route, which is also handed to the hook.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BreadCrumbNavigation } from '../../components/BreadCrumbNavigation';
import { SpinnerLayer } from '../../components/SpinnerLayer';
import { AppColors } from '../../constants/AppColors';
import { AppStrings } from '../../constants/AppStrings';
import { openRoute } from '../../navigation/routeHelper';
import type { MyLeaveRequest } from '../../services/api/leave';
import { reasonText, shownText } from './leaveFigures';
import { ownRequestFlag } from './leaveStatus';
import { showsCancel } from './myRequestsLogic';
import { Card, CardHeader, cardStyles, Field, OpenMark } from './RequestCard';
import { useMyRequests } from './useMyRequests';

const DASHBOARD = 'LeaveDashboardTab';

/**
 * Taken from the API type, so the open id and its comparisons follow along if the service's id
 * type changes.
 */
type RequestId = MyLeaveRequest['RequestId'];

type MyRequestCardProps = {
  request: MyLeaveRequest;
  open: boolean;
  onToggle: () => void;
  /**
   * Carries no id, because the parent has already bound the request's id into it.
   */
  onCancel: () => void;
};

/**
 * The dates row is the toggle here. CardHeader gets no onPress and therefore renders as a plain
 * row, so a press on the leave type does nothing. The cancel button needs two conditions at once:
 * the card is open and showsCancel accepts the request.
 */
function MyRequestCard({ request, open, onToggle, onCancel }: MyRequestCardProps) {
  // Only the displayed text goes through shownText; the flag's colours are chosen from the raw
  // RequestStatus, so a change to the wording does not affect the colour.
  const status = shownText(request.RequestStatus);
  return (
    <Card label={`request ${request.RequestId}`}>
      <CardHeader
        label={shownText(request.LeaveType)}
        title={shownText(request.LeaveType)}
        status={status}
        colors={ownRequestFlag(request.RequestStatus)}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={onToggle}
        style={styles.dates}
      >
        <Text style={styles.dateText}>
          {`${AppStrings.From} `}
          <Text style={styles.bold}>{shownText(request.Starting)}</Text>
        </Text>
        <Text style={styles.dateText}>
          {`${AppStrings.To} `}
          <Text style={styles.bold}>{shownText(request.Ending)}</Text>
        </Text>
        <OpenMark open={open} />
      </Pressable>
      {open ? (
        <View style={styles.details}>
          <View style={styles.detailRow}>
            <Field caption={AppStrings.RequestSentTo} value={shownText(request.RequestSentTo)} />
            <Field caption={AppStrings.Days} value={shownText(request.Days)} valueStyle={styles.days} />
          </View>
          <Field caption={AppStrings.Reason} value={reasonText(request.Reason, AppStrings.NA)} />
          {showsCancel(request) ? (
            <Pressable accessibilityRole="button" onPress={onCancel} style={[cardStyles.actionButton, styles.cancel]}>
              <Text style={cardStyles.actionText}>{AppStrings.CancelText}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </Card>
  );
}

/** The employee's own leave requests, one card each; an open card may cancel its request. */
export function MyRequests() {
  const insets = useSafeAreaInsets();
  // The note and the rows are independent: a note can stand above rows that are still held. Only
  // the value 'empty' gives the "no request" text, and another non-empty note reads as a failed
  // refresh.
  const { loading, requests, loadNote, cancel } = useMyRequests(DASHBOARD);
  // The open card is the request's id, so no other request opens when the list changes under it.
  const [openId, setOpenId] = useState<RequestId | null>(null);

  // Both back ways lead to the leave tab, even when the leave request screen opened this one.
  useFocusEffect(
    useCallback(() => {
      // Returning true tells React Native that the press was handled; otherwise its default back
      // action would run as well as this navigation.
      const subscription = BackHandler.addEventListener(AppStrings.HardwareBackPress, () => {
        openRoute(DASHBOARD);
        return true;
      });
      // Runs on blur as well as on unmount. Without it the listener would keep catching back
      // presses while another screen is in front.
      return () => subscription.remove();
    }, []),
  );

  // The list unmounts while loading, but openId lives above it, so the same card is open again
  // afterwards if its request is still there. Toggling uses the current id: with 7 open, pressing
  // 7 gives null and pressing 9 gives 9, which also closes 7. The index in the key keeps keys
  // distinct if an id repeats: two rows with id 7 become "7-0" and "7-1".
  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <BreadCrumbNavigation title={AppStrings.MyRequestsScreen} targetScreen={DASHBOARD} />
      {loading ? null : (
        <ScrollView style={cardStyles.list} contentContainerStyle={cardStyles.listContent}>
          {loadNote ? (
            <Text style={cardStyles.empty}>
              {loadNote === 'empty' ? AppStrings.NoRequestToShow : AppStrings.RequestsNotRefreshed}
            </Text>
          ) : null}
          {requests.map((request, index) => (
            <MyRequestCard
              key={`${request.RequestId}-${index}`}
              request={request}
              open={openId === request.RequestId}
              onToggle={() => setOpenId((current) => (current === request.RequestId ? null : request.RequestId))}
              onCancel={() => void cancel(request.RequestId)}
            />
          ))}
        </ScrollView>
      )}
      {loading ? <SpinnerLayer /> : null}
    </View>
  );
}

export default MyRequests;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.textColorwhite },
  dates: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  dateText: { fontSize: 15, color: AppColors.cardTitle },
  bold: { fontWeight: 'bold' },
  details: { paddingHorizontal: 12, paddingBottom: 12, gap: 10 },
  detailRow: { flexDirection: 'row' },
  days: { fontSize: 40, fontWeight: 'bold', color: AppColors.secondaryText },
  cancel: { backgroundColor: AppColors.cancel },
});
