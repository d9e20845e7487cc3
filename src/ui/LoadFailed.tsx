/*
 * Fills a page's place with an icon, a heading, a reason and a retry button when loading fails. It
 * holds no state and does no loading itself: the button only calls `onRetry`, so the caller must
 * start the new attempt and swap this view out.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppColor } from '@/core/theme/AppColor';

import { DecorativeIcon, decorativeIcon } from './a11y/DecorativeIcon';
import { loadFailedIds } from './testIds';

/**
 * Made once at module level, so the button gets the same icon value on every render.
 */
const refresh = decorativeIcon('refresh');

interface Props {
  heading: string;
  /** what went wrong; the connection message unless the page knows better */
  detail?: string;
  onRetry: () => void;
  testID: string;
}

/** Why a page could not be loaded, and a way to ask again. */
export function LoadFailed({ heading, detail, onRetry, testID }: Props) {
  const { t } = useTranslation();
  // Only a missing `detail` falls back to the connection message; an empty string is kept and
  // leaves the line blank.
  const said = detail ?? t('connection_to_api_server_failed');
  return (
    <View testID={testID} style={styles.box}>
      <DecorativeIcon name="alert-circle-outline" size={56} color={AppColor.error} />
      <Text style={styles.heading}>{heading}</Text>
      <Text testID={loadFailedIds(testID).detail} style={styles.detail}>
        {said}
      </Text>
      <Button
        testID={loadFailedIds(testID).retry}
        mode="contained"
        icon={refresh}
        buttonColor={AppColor.primary}
        textColor={AppColor.onPrimary}
        onPress={onRetry}
        style={styles.button}
      >
        {t('try_again')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#212121', textAlign: 'center' },
  detail: { fontSize: 14, color: '#616161', textAlign: 'center' },
  button: { marginTop: 12 },
});
