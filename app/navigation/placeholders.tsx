import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

// Stands in for a screen that is not built yet, so every route can be opened by name.
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.container} accessibilityLabel={`placeholder ${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
      <Text style={styles.text}>This screen is coming soon.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', padding: 24 },
  title: { fontSize: 20, fontWeight: '600', color: '#28519E', marginBottom: 8 },
  text: { fontSize: 14, color: '#343435' },
});
