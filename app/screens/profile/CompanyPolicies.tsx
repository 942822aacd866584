/*
 * Shows the entries of cardsData as pressable cards and downloads a card's file when it is tapped.
 * The download state is kept twice under the file name: a ref that the tap handler checks at once,
 * and a state map that draws the spinner and disables the card. Both are set before the download
 * and cleared after it, so different files can run side by side while one file runs once at a
 * time.
 */
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BreadCrumbNavigation } from '../../components/BreadCrumbNavigation';
import { AppColors } from '../../constants/AppColors';
import { AppStrings } from '../../constants/AppStrings';
import { showAlert } from '../../platform/alert';
import { deviceReach } from '../../platform/deviceReach';
import { loadApi } from '../../services/loadApi';
import { Download, Pdf } from './drawings/documentDrawings';
import { cardsData, downloadFailedMessage, type PolicyCard } from './policyCards';

/** The company's policy documents; each card downloads its file on its own. */
export function CompanyPolicies() {
  const insets = useSafeAreaInsets();
  // A file name that was never tapped is absent here and reads as not busy.
  const [busy, setBusy] = useState<Record<string, boolean>>({});
  // Read by the tap itself, so a second tap before the screen redraws is ignored too.
  const running = useRef(new Set<string>());

  const handleDownload = useCallback(async ({ fileName }: PolicyCard) => {
    // Tested before anything is marked, so this early return leaves no flag to clear.
    if (!deviceReach.savesFiles) {
      showAlert(AppStrings.NotInBrowserTitle, AppStrings.PoliciesNotInBrowser);
      return;
    }
    if (running.current.has(fileName)) return;
    running.current.add(fileName);
    // The updater form is needed because the callback is created once and would otherwise spread
    // the map of the first render. With file A running, a tap on B turns {A: true} into {A: true,
    // B: true}; a stale map would drop A's spinner.
    setBusy((flags) => ({ ...flags, [fileName]: true }));
    try {
      const failure = await (await loadApi()).DownloadCompanyPolicies(fileName);
      if (failure) showAlert(AppStrings.DownloadFailedTitle, downloadFailedMessage(fileName));
    } finally {
      // Runs after a throw as well; without it the name would stay in the set and further taps on
      // that card would be ignored until the screen mounts again.
      running.current.delete(fileName);
      setBusy((flags) => ({ ...flags, [fileName]: false }));
    }
  }, []);

  return (
    <View style={styles.page}>
      <View style={{ height: insets.top, backgroundColor: AppColors.navbarGreyColor }} />
      <BreadCrumbNavigation title={AppStrings.COMPANY_POLICIES} />
      <ScrollView contentContainerStyle={styles.content}>
        {cardsData.map((card) => {
          const downloading = Boolean(busy[card.fileName]);
          return (
            <Pressable
              key={card.fileName}
              accessibilityRole="button"
              accessibilityLabel={card.text}
              accessibilityState={{ disabled: downloading, busy: downloading }}
              aria-disabled={downloading}
              aria-busy={downloading}
              disabled={downloading}
              onPress={() => void handleDownload(card)}
              style={styles.card}
            >
              <Pdf />
              <Text style={styles.title}>{card.text}</Text>
              <View style={styles.circle}>
                {downloading ? (
                  <ActivityIndicator
                    aria-label={AppStrings.LoadingLabel}
                    size="small"
                    color={AppColors.downloadSpinner}
                  />
                ) : (
                  <Download />
                )}
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Spinner and download icon share the fixed 32 by 32 circle, so swapping them does not resize the
 * card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.profileBackground },
  content: { padding: 16, gap: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: AppColors.navbarGreyColor,
  },
  title: { flex: 1, fontWeight: 'bold', fontSize: 15, color: AppColors.profileValue },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: AppColors.downloadCircle,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
