import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { appNavigator } from './appNavigator';

/** Stands in for a screen that is not built yet. */
export function ComingSoon() {
  const route = useRoute();
  return (
    <View style={styles.page}>
      <Appbar.Header>
        <Appbar.BackAction testID="comingSoon.back" onPress={() => appNavigator.goBack()} />
        <Appbar.Content title={route.name} />
      </Appbar.Header>
      <View style={styles.body}>
        <Text testID="comingSoon.text" variant="bodyLarge">
          This page is coming soon.
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
