import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { getServices } from '@/core/services';
import { AppColor } from '@/core/theme/AppColor';

export function PrimaryAppBar({ title, backTestID }: { title: string; backTestID: string }) {
  const { t } = useTranslation();
  return (
    <Appbar.Header style={styles.bar} elevated={false}>
      <Appbar.BackAction
        testID={backTestID}
        accessibilityLabel={t('a11y_go_back')}
        color={AppColor.white}
        style={styles.back}
        onPress={() => getServices().navigator.goBack()}
      />
      <Appbar.Content title={title} titleStyle={styles.title} />
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColor.primary },
  // 44 square to touch, in the same room as the default 40 with its margin.
  back: { width: 44, height: 44, borderRadius: 22, margin: 4 },
  title: { color: AppColor.white, fontSize: 20 },
});
