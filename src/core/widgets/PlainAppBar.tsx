import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appbarWrap } from '../a11y/AppbarTitle';
import { AppColor } from '../theme/AppColor';

/**
 * A white bar laid out as paper's small app bar is, from plain views, for the pages the start
 * shows first: paper's Appbar would add its header, actions and ripple to the scripts they wait for.
 */
export function PlainAppBar({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const { top } = useSafeAreaInsets();
  return (
    <View role="banner" style={[styles.bar, appbarWrap.bar, { paddingTop: Math.max(top, 4) }, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, backgroundColor: AppColor.white },
});
