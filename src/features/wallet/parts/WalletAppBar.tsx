/*
 * Builds the top bar of the wallet screens: an optional back arrow, the title, then whatever
 * children the screen adds on the right. The screen decides by props whether the arrow shows and
 * what it does; without a handler it goes through the shared navigator. `WalletChip` is passed on
 * from here too, so screens can import it together with the bar.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { AppbarTitle, appbarWrap } from '@/core/a11y/AppbarTitle';
import { AppbarBack } from '@/core/a11y/AppbarBack';
import { getServices } from '@/core/services';
import { AppColor } from '@/core/theme/AppColor';

interface Props {
  title: string;
  /**
   * A prefix: the arrow becomes `<testID>.back` and the title `<testID>.title`.
   */
  testID: string;
  /** A back arrow, for a screen pushed over another; `onBack` replaces its plain close. */
  back?: boolean;
  /**
   * Has no effect unless `back` is true, since the arrow is then not drawn at all.
   */
  onBack?: () => void;
  centerTitle?: boolean;
  children?: ReactNode;
}

/** The wallet screens' bar: dark on the brand gold. */
export function WalletAppBar({ title, testID, back = false, onBack, centerTitle = false, children }: Props) {
  // The navigator is looked up inside the press handler, not during render, so the bar can be
  // drawn before it is needed.
  return (
    <Appbar.Header role="banner" style={[styles.bar, appbarWrap.bar]} elevated={false}>
      {back ? (
        <AppbarBack
          testID={`${testID}.back`}
          color={AppColor.onPrimary}
          onPress={onBack ?? (() => getServices().navigator.goBack())}
        />
      ) : null}
      <Appbar.Content
        testID={`${testID}.title`}
        title={<AppbarTitle title={title} style={[styles.title, centerTitle && styles.centred]} />}
        style={appbarWrap.content}
      />
      {children}
    </Appbar.Header>
  );
}

export { WalletChip } from '@/core/WalletChip';

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColor.primary },
  title: { color: AppColor.onPrimary, fontSize: 20 },
  centred: { textAlign: 'center', fontWeight: 'bold' },
});
