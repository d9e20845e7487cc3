import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppbarTitle, appbarWrap } from '../a11y/AppbarTitle';
import { getServices } from '../services';
import { coreIds } from '../testIds';
import { AppColor } from '../theme/AppColor';

import { BarBack } from './BarBack';
import { PlainAppBar } from './PlainAppBar';

export interface FrameLook {
  /** The screen's bar: brand gold with dark text, white with dark text, or none at all. */
  bar: 'brand' | 'white' | 'none';
  title?: string;
  /** A screen opened over another has a way back; a dashboard tab has none. */
  back?: boolean;
  centreTitle?: boolean;
  /** The page's own background, so the body does not flash another colour. */
  background?: string;
}

/**
 * A page drawn before its code is in: its bar with title and back, and a spinner where its body
 * will be. Plain views, so that it is in the start's scripts.
 */
export function PageFrame({
  bar,
  title = '',
  back = true,
  centreTitle,
  background = AppColor.white,
}: FrameLook) {
  const { t } = useTranslation();
  const brand = bar === 'brand';
  const ink = brand ? AppColor.onPrimary : AppColor.appBarIcon;
  return (
    <View testID={coreIds.frame.page} style={[styles.page, { backgroundColor: background }]}>
      {bar === 'none' ? null : (
        <PlainAppBar style={brand ? styles.brand : undefined}>
          {back ? (
            <BarBack
              testID={coreIds.frame.back}
              color={ink}
              onPress={() => getServices().navigator.goBack()}
            />
          ) : null}
          <View style={[styles.title, !back && styles.titleFirst, appbarWrap.content]}>
            <AppbarTitle
              title={title}
              style={[brand ? styles.brandTitle : styles.whiteTitle, centreTitle && styles.centred]}
            />
          </View>
        </PlainAppBar>
      )}
      <View role="main" style={styles.body}>
        <ActivityIndicator color={AppColor.primary} aria-label={t('a11y_loading')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  brand: { backgroundColor: AppColor.primary },
  title: { flex: 1, marginLeft: 8 },
  titleFirst: { marginLeft: 12 },
  brandTitle: { color: AppColor.onPrimary, fontSize: 20 },
  whiteTitle: { color: AppColor.appBarIcon, fontWeight: 'bold' },
  centred: { textAlign: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
