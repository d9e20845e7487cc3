import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type TextStyle } from 'react-native';
import { Appbar } from 'react-native-paper';

import { getServices } from '@/core/services';
import { AppColor } from '@/core/theme/AppColor';

interface Props {
  title: string;
  /** A screen pushed on the stack has a way back; a dashboard tab has none. */
  showBack?: boolean;
  testID: string;
  titleStyle?: TextStyle;
  centerTitle?: boolean;
  children?: ReactNode;
}

/** The primary-coloured bar of the information screens, white title and icons. */
export function InfoAppBar({ title, showBack = true, testID, titleStyle, centerTitle, children }: Props) {
  const { t } = useTranslation();
  return (
    <Appbar.Header
      style={styles.bar}
      elevated={false}
      mode={centerTitle ? 'center-aligned' : 'small'}
      testID={testID}
    >
      {showBack ? (
        <Appbar.BackAction
          testID={`${testID}.back`}
          accessibilityLabel={t('a11y_go_back')}
          color={AppColor.white}
          onPress={() => getServices().navigator.goBack()}
        />
      ) : null}
      <Appbar.Content
        testID={`${testID}.title`}
        title={title}
        titleStyle={[styles.title, titleStyle]}
        style={!showBack && !centerTitle ? styles.noBack : undefined}
      />
      {children}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColor.primary },
  title: { color: AppColor.white, fontSize: 20 },
  noBack: { marginLeft: 16 },
});
