import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { FrameLook } from '@/core/navigation/screenDecl';
import { coreIds } from '@/core/testIds';
import { AppColor } from '@/core/theme/AppColor';

import { AppBar } from './AppBar';

/**
 * A page drawn before its code is in: its bar with title and back, and a spinner where its body
 * will be. The same bar the page draws, so nothing moves when the code arrives.
 */
export function PageFrame({
  bar,
  title = '',
  back = true,
  centreTitle,
  background = AppColor.white,
}: FrameLook) {
  const { t } = useTranslation();
  return (
    <View testID={coreIds.frame.page} style={[styles.page, { backgroundColor: background }]}>
      {bar === 'none' ? null : (
        <AppBar
          look={bar}
          title={title}
          testID={coreIds.frame.bar}
          back={back}
          backTestID={coreIds.frame.back}
          centerTitle={centreTitle}
        />
      )}
      <View role="main" style={styles.body}>
        <ActivityIndicator color={AppColor.primary} aria-label={t('a11y_loading')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
