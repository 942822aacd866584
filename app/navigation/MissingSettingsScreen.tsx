/*
 * Draws a page that names the settings a build lacks and says how to supply them. The caller
 * passes in the names; nothing here reads the settings or decides whether the app may start.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../constants/AppColors';

/**
 * The names must differ from one another, since each one is its row's React key.
 */
type MissingSettingsScreenProps = { missing: readonly string[] };

/**
 * Shown instead of the app when the build lacks settings: without them every request would go
 * nowhere, and a blank page tells whoever built it nothing.
 */
export function MissingSettingsScreen({ missing }: MissingSettingsScreenProps) {
  // The wording follows the count: one name gives "a setting", two give "settings".
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View role="alert" style={styles.box}>
        <Text role="heading" style={styles.title}>
          Zentavo cannot start
        </Text>
        <Text style={styles.text}>This build is missing {missing.length === 1 ? 'a setting' : 'settings'}:</Text>
        {missing.map((name) => (
          <Text key={name} style={styles.name}>
            {name}
          </Text>
        ))}
        <Text style={styles.text}>
          Copy .env.example to .env, fill in the values for your deployment, and build the app again.
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow` on the content container centres a short list in the window and lets a long one grow
 * past it and scroll.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center', padding: 24, backgroundColor: AppColors.textColorwhite },
  box: { borderRadius: 8, borderWidth: 1, borderColor: AppColors.cancel, padding: 20 },
  title: { fontSize: 20, fontWeight: 'bold', color: AppColors.blackColor, marginBottom: 12 },
  text: { fontSize: 15, color: AppColors.blackColor, marginVertical: 8 },
  name: { fontSize: 15, fontFamily: 'monospace', color: AppColors.cancel, marginLeft: 8 },
});
