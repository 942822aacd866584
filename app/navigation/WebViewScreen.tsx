import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../constants/AppColors';
import { AppStrings } from '../constants/AppStrings';
import { isWebAddress } from '../platform/webAddress';
import { WebPage } from '../platform/webview';
import { goBack } from './routeHelper';
import type { RootStackParamList } from './types';
import { WebPagePlaceholder } from './WebPagePlaceholder';

/** One web page inside the app (the terms and privacy pages), with a close mark and a loading placeholder. */
export default function WebViewScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'WebViewScreen'>>();
  const url = params?.url ?? '';
  const allowed = isWebAddress(url);
  const insets = useSafeAreaInsets();
  const [loading, setLoading] = useState(true);

  const handleClose = useCallback(() => goBack(), []);
  const onLoadStart = useCallback(() => setLoading(true), []);
  const onLoadEnd = useCallback(() => setLoading(false), []);

  return (
    <View style={styles.screen}>
      <View style={[styles.inset, { height: insets.top }]} />
      <StatusBar barStyle="dark-content" backgroundColor={AppColors.navbarGreyColor} />
      <View style={styles.column}>
        <View style={styles.closeRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={AppStrings.Close}
            onPress={handleClose}
            hitSlop={12}
          >
            <Text style={styles.closeMark}>{AppStrings.CloseMark}</Text>
          </Pressable>
        </View>
        <View style={styles.page}>
          {allowed ? (
            <>
              <WebPage url={url} onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} style={styles.web} />
              {loading && <WebPagePlaceholder />}
            </>
          ) : (
            <Text style={styles.refused}>{AppStrings.PageCannotOpen}</Text>
          )}
        </View>
      </View>
      <View style={[styles.inset, { height: insets.bottom }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.navbarGreyColor },
  inset: { backgroundColor: AppColors.webPageInset },
  column: { flex: 1, padding: 20 },
  closeRow: { flexDirection: 'row-reverse' },
  closeMark: { color: AppColors.blackColor, fontSize: 18, fontWeight: 'bold' },
  page: { flex: 1, marginTop: 20 },
  web: { flex: 1 },
  refused: { textAlign: 'center', color: AppColors.darkTextColor, fontSize: 16, marginTop: 40 },
});
