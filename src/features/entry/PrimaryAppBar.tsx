/*
 * Draws the coloured header with a back button and a title for pages such as the profile. The
 * caller supplies the title and the button's test id, and the navigator is looked up when the
 * button is pressed, not while rendering.
 */
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { AppbarTitle, appbarWrap } from '@/core/a11y/AppbarTitle';
import { AppbarBack } from '@/core/a11y/AppbarBack';
import { getServices } from '@/core/services';
import { AppColor } from '@/core/theme/AppColor';

export function PrimaryAppBar({ title, backTestID }: { title: string; backTestID: string }) {
  return (
    <Appbar.Header role="banner" style={[styles.bar, appbarWrap.bar]} elevated={false}>
      <AppbarBack
        testID={backTestID}
        color={AppColor.onPrimary}
        style={styles.back}
        onPress={() => getServices().navigator.goBack()}
      />
      <Appbar.Content title={<AppbarTitle title={title} style={styles.title} />} />
    </Appbar.Header>
  );
}

/**
 * The back button takes 44 plus 4 on either side, 52 in all, as does 40 with 6 on either side.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: AppColor.primary },
  // 44 square to touch, in the same room as the default 40 with its margin.
  back: { width: 44, height: 44, borderRadius: 22, margin: 4 },
  title: { color: AppColor.onPrimary, fontSize: 20 },
});
