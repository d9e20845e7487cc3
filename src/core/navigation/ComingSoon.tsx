import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { AppColor } from '../theme/AppColor';

import { appNavigator } from './appNavigator';

/** The body of a page that is not built yet; a dashboard tab shows it with its title. */
export function ComingSoonBody({ title }: { title?: string }) {
  return (
    <View style={styles.body}>
      {title ? (
        <Text variant="titleLarge" style={styles.title}>
          {title}
        </Text>
      ) : null}
      <Text testID="comingSoon.text" variant="bodyLarge">
        This page is coming soon.
      </Text>
    </View>
  );
}

/** Stands in for a screen that is not built yet. */
export function ComingSoon() {
  const route = useRoute();
  return (
    <View style={styles.page}>
      <Appbar.Header>
        <Appbar.BackAction testID="comingSoon.back" onPress={() => appNavigator.goBack()} />
        <Appbar.Content title={route.name} />
      </Appbar.Header>
      <ComingSoonBody />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: AppColor.white },
  title: { color: AppColor.primary, fontWeight: 'bold', marginBottom: 8 },
});
