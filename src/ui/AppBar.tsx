import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Appbar } from 'react-native-paper';

import { AppbarBack } from '@/core/a11y/AppbarBack';
import { AppbarTitle, appbarWrap } from '@/core/a11y/AppbarTitle';
import { getServices } from '@/core/services';
import { AppColor } from '@/core/theme/AppColor';
import { appBarIds } from './testIds';

export interface AppBarProps {
  title: string;
  /** The bar's own testID; its back arrow and title take it with `.back` and `.title`. */
  testID: string;
  /** A screen pushed on the stack has a way back; a dashboard tab has none. */
  back?: boolean;
  /** Replaces the plain step back, for a screen that asks first. */
  onBack?: () => void;
  /** The back arrow's testID where it is not the bar's with `.back`. */
  backTestID?: string;
  /** The title in the middle of the bar rather than after the back arrow. */
  centerTitle?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  /** A shadow under the bar, for the bet pages whose form scrolls beneath it. */
  elevated?: boolean;
  /** Controls at the bar's right end. */
  children?: ReactNode;
}

/** The app's gold bar: dark title and icons, a way back, and room for controls at its end. */
export function AppBar({
  title,
  testID,
  back = true,
  onBack,
  backTestID,
  centerTitle = false,
  titleStyle,
  elevated = false,
  children,
}: AppBarProps) {
  return (
    <Appbar.Header
      role="banner"
      style={[styles.bar, appbarWrap.bar]}
      elevated={elevated}
      mode={centerTitle ? 'center-aligned' : 'small'}
      testID={testID}
    >
      {back ? (
        <AppbarBack
          testID={backTestID ?? appBarIds(testID).back}
          color={AppColor.onPrimary}
          style={styles.back}
          onPress={onBack ?? (() => getServices().navigator.goBack())}
        />
      ) : null}
      <Appbar.Content
        testID={appBarIds(testID).title}
        title={
          <AppbarTitle title={title} style={[styles.title, titleStyle, centerTitle && styles.centred]} />
        }
        style={[appbarWrap.content, !back && !centerTitle ? styles.noBack : undefined]}
      />
      {children}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColor.primary },
  // 44 square to touch, in the same room as the default 40 with its margin.
  back: { width: 44, height: 44, borderRadius: 22, margin: 4 },
  title: { color: AppColor.onPrimary, fontSize: 20 },
  noBack: { marginLeft: 16 },
  centred: { textAlign: 'center' },
});
