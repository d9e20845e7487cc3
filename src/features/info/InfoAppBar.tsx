/*
 * Builds the app bar shared by the information pages: an optional back button, the title, then
 * whatever the page passes as children. The back button asks the shared navigator to go back, so
 * the bar needs no navigation prop.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { Appbar } from 'react-native-paper';

import { AppbarTitle, appbarWrap } from '@/core/a11y/AppbarTitle';
import { AppbarBack } from '@/core/a11y/AppbarBack';
import { getServices } from '@/core/services';
import { AppColor } from '@/core/theme/AppColor';

interface Props {
  title: string;
  /** A screen pushed on the stack has a way back; a dashboard tab has none. */
  showBack?: boolean;
  /**
   * Base of the inner ids: "help.bar" gives "help.bar.back" and "help.bar.title".
   */
  testID: string;
  titleStyle?: TextStyle;
  /**
   * Centres both the bar's layout and the title's own text. The left margin of 16 for a bar
   * without a back button is then left out.
   */
  centerTitle?: boolean;
  /**
   * Drawn after the title, such as a wallet chip or a refresh button.
   */
  children?: ReactNode;
}

/** The primary-coloured bar of the information screens, dark title and icons. */
export function InfoAppBar({ title, showBack = true, testID, titleStyle, centerTitle, children }: Props) {
  return (
    <Appbar.Header
      role="banner"
      style={[styles.bar, appbarWrap.bar]}
      elevated={false}
      mode={centerTitle ? 'center-aligned' : 'small'}
      testID={testID}
    >
      {showBack ? (
        <AppbarBack
          testID={`${testID}.back`}
          color={AppColor.onPrimary}
          onPress={() => getServices().navigator.goBack()}
        />
      ) : null}
      <Appbar.Content
        testID={`${testID}.title`}
        title={
          <AppbarTitle title={title} style={[styles.title, titleStyle, centerTitle && styles.centred]} />
        }
        style={[appbarWrap.content, !showBack && !centerTitle ? styles.noBack : undefined]}
      />
      {children}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColor.primary },
  title: { color: AppColor.onPrimary, fontSize: 20 },
  noBack: { marginLeft: 16 },
  centred: { textAlign: 'center' },
});
