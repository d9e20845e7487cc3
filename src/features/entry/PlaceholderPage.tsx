/*
 * Centres the given title above a fixed line that says the page is coming soon; it has no state
 * and no controls, so whatever shows it must also provide the way out.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppColor } from '@/core/theme/AppColor';

/** A dashboard page that is not built yet. */
export function PlaceholderPage({ title }: { title: string }) {
  return (
    <View style={styles.page}>
      <Text variant="titleLarge" style={styles.title}>
        {title}
      </Text>
      <Text variant="bodyLarge">This page is coming soon.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: AppColor.white },
  title: { color: AppColor.primary, fontWeight: 'bold', marginBottom: 8 },
});
