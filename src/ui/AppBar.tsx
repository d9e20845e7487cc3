import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getServices } from '@/core/services';
import { AppColor } from '@/core/theme/AppColor';

import { AppbarTitle, appbarWrap } from './a11y/AppbarTitle';
import { BarBack } from './BarBack';
import { appBarIds } from './testIds';

/** The brand's gold with its dark-on-gold ink, or white with the bar's dark icons. */
export type BarLook = 'brand' | 'white';

export interface AppBarProps {
  title: string;
  /** The bar's own testID; its back arrow and title take it with `.back` and `.title`. */
  testID: string;
  look?: BarLook;
  /** A screen pushed on the stack has a way back; a dashboard tab has none. */
  back?: boolean;
  /** Replaces the plain step back, for a screen that asks first. */
  onBack?: () => void;
  /** The back arrow's testID where it is not the bar's with `.back`. */
  backTestID?: string;
  titleTestID?: string;
  /** Drawn where the back arrow would be (the board's menu button). */
  leading?: ReactNode;
  /** The title in the middle of the bar rather than after the back arrow. */
  centerTitle?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  /** A shadow under the bar, for the bet pages whose form scrolls beneath it. */
  elevated?: boolean;
  /** Controls at the bar's right end. */
  children?: ReactNode;
}

/**
 * The app's bar: a way back, the title, room for controls at its end. Plain views, the same on
 * the start's pages and the later ones, so no page waits for a bar library's code.
 */
export function AppBar({
  title,
  testID,
  look = 'brand',
  back = true,
  onBack,
  backTestID,
  titleTestID,
  leading,
  centerTitle = false,
  titleStyle,
  elevated = false,
  children,
}: AppBarProps) {
  const { top } = useSafeAreaInsets();
  const ids = appBarIds(testID);
  const ink = look === 'brand' ? AppColor.onPrimary : AppColor.appBarIcon;
  const start =
    leading ??
    (back ? (
      <BarBack
        testID={backTestID ?? ids.back}
        color={ink}
        onPress={onBack ?? (() => getServices().navigator.goBack())}
      />
    ) : null);
  return (
    <View
      role="banner"
      testID={testID}
      style={[
        styles.bar,
        appbarWrap.bar,
        { paddingTop: Math.max(top, 4) },
        look === 'brand' ? styles.brand : styles.white,
        elevated && styles.elevated,
      ]}
    >
      {start}
      <View
        testID={titleTestID ?? ids.title}
        style={[styles.content, appbarWrap.content, !start && styles.first]}
      >
        <AppbarTitle
          title={title}
          style={[
            look === 'brand' ? styles.brandTitle : styles.whiteTitle,
            titleStyle,
            centerTitle && styles.centred,
          ]}
        />
      </View>
      {children}
      {/* a centred title keeps the middle of the bar when only a back arrow sits beside it */}
      {centerTitle && start && !children ? <View style={styles.balance} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  brand: { backgroundColor: AppColor.primary },
  white: { backgroundColor: AppColor.white },
  elevated: { boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.24)', zIndex: 1 },
  content: { flex: 1, marginLeft: 8 },
  first: { marginLeft: 12 },
  brandTitle: { color: AppColor.onPrimary, fontSize: 20 },
  whiteTitle: { color: AppColor.appBarIcon, fontWeight: 'bold' },
  centred: { textAlign: 'center' },
  // the back arrow's own width
  balance: { width: 52 },
});
