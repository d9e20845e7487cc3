import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { getServices } from '@/core/services';
import { AppColor } from '@/core/theme/AppColor';

export function PrimaryAppBar({ title, backTestID }: { title: string; backTestID: string }) {
  return (
    <Appbar.Header style={styles.bar} elevated={false}>
      <Appbar.BackAction testID={backTestID} color={AppColor.white} onPress={() => getServices().navigator.goBack()} />
      <Appbar.Content title={title} titleStyle={styles.title} />
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColor.primary },
  title: { color: AppColor.white, fontSize: 20 },
});
