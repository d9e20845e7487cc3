/*
 * Draws the placeholder for a page that does not exist yet, in two forms: a bare body that sits
 * inside a host page, and a full screen that puts the same body under an app bar with a back
 * button. The screen takes no props, and its back button goes through the shared navigator.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { AppbarBack } from '../a11y/AppbarBack';
import { AppbarTitle, appbarWrap } from '../a11y/AppbarTitle';
import { AppColor } from '../theme/AppColor';

import { appNavigator } from './appNavigator';

/** The body of a page that is not built yet; a dashboard tab shows it with its title. */
export function ComingSoonBody({ title }: { title?: string }) {
  return (
    <View role="main" style={styles.body}>
      {title ? (
        <Text variant="titleLarge" role="heading" style={styles.title}>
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
  // The route's registered name becomes the bar title. The body below is given no title, so the
  // name is not drawn twice.
  const route = useRoute();
  return (
    <View style={styles.page}>
      <Appbar.Header role="banner" style={appbarWrap.bar}>
        <AppbarBack testID="comingSoon.back" onPress={() => appNavigator.goBack()} />
        <Appbar.Content title={<AppbarTitle title={route.name} />} />
      </Appbar.Header>
      <ComingSoonBody />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: AppColor.white,
  },
  title: { color: AppColor.primaryText, fontWeight: 'bold', marginBottom: 8 },
});
