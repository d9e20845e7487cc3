import { StyleSheet, Text, View } from 'react-native';
import type { ToastConfig } from 'react-native-toast-message';

import type { ToastMessage } from '@/platform/toast';

import { showCustomSnackBar } from './snackbar/showCustomSnackBar';
import { AppColor } from './theme/AppColor';
import { coreIds } from './testIds';

function Bar({
  text1,
  text2,
  color,
  testID,
}: {
  text1?: string;
  text2?: string;
  color: string;
  testID: string;
}) {
  return (
    <View testID={testID} style={[styles.bar, { backgroundColor: color }]}>
      {text1 ? <Text style={styles.title}>{text1}</Text> : null}
      {text2 ? <Text style={styles.body}>{text2}</Text> : null}
    </View>
  );
}

/** The error toast is red with black text; success and info bars carry the brand colours. */
export const toastConfig: ToastConfig = {
  error: ({ text1, text2 }) => (
    <Bar testID={coreIds.toast.error} text1={text1} text2={text2} color="#F44336" />
  ),
  success: ({ text1, text2 }) => (
    <Bar testID={coreIds.toast.success} text1={text1} text2={text2} color="#81C784" />
  ),
  info: ({ text1, text2 }) => (
    <Bar testID={coreIds.toast.info} text1={text1} text2={text2} color={AppColor.primary} />
  ),
};

const styles = StyleSheet.create({
  bar: { marginHorizontal: 16, paddingHorizontal: 16, paddingVertical: 10, borderRadius: 8, maxWidth: 480 },
  title: { color: '#000000', fontSize: 16 },
  body: { color: '#000000', fontSize: 14, marginTop: 2 },
});

/** A toast told as a snack bar, for when the toasts' code did not arrive. */
export function toastAsSnackBar({ title, text, kind }: ToastMessage): void {
  showCustomSnackBar(title ? `${title}: ${text}` : text, { isError: kind === 'error' });
}
