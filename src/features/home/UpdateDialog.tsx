/*
 * Shows an available update and sends the player to its download address. The offer controls both
 * drawing and back handling: without one, nothing is drawn and no back handler is registered.
 * forceUpdate removes each way this component has of calling hide: the back press, the tap outside
 * and the "later" button.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { DecorativeIcon } from '@/ui/a11y/DecorativeIcon';
import { ModalDialog } from '@/ui/a11y/ModalDialog';
import { AppColor } from '@/core/theme/AppColor';
import { isWebAddress } from '@/core/webAddress';
import { onBackPress } from '@/platform/back';
import { links as platformLinks, type Links } from '@/platform/links';

import type { UpdateOffer } from '@/core/update/readUpdateReply';
import { coreIds } from '@/core/testIds';

export interface UpdateDialogProps {
  offer: UpdateOffer | undefined;
  hide: () => void;
  /**
   * Replaceable so that a caller, such as a test, can record openings instead of using the
   * platform's.
   */
  links?: Links;
}

/** Draws the update offer; a forced one closes neither by back nor by a tap outside. */
export function UpdateDialog({ offer, hide, links = platformLinks }: UpdateDialogProps) {
  const { t } = useTranslation();
  const forced = offer?.forceUpdate ?? false;

  // What onBackPress returns serves as the effect's cleanup, so the handler goes when the offer
  // does. A hide function that is new on each drawing makes the effect register again each time.
  useEffect(() => {
    if (!offer) return undefined;
    return onBackPress(() => {
      if (!forced) hide();
      // Returned for a forced offer too, so the press counts as handled although nothing closes.
      return true;
    });
  }, [offer, forced, hide]);

  // Must stay below the hooks: React needs the same hooks to run on each drawing, with or without
  // an offer.
  if (!offer) return null;
  return (
    <ModalDialog
      visible
      testID={coreIds.update.dialog}
      dismissable={!forced}
      onDismiss={hide}
      label={t('update_title')}
    >
      <View style={styles.content}>
        <DecorativeIcon name="cellphone-arrow-down" size={48} color={AppColor.secondary} />
        <Text style={styles.title}>{t('update_title')}</Text>
        <Text testID={coreIds.update.message} style={styles.message}>
          {offer.message}
        </Text>
        <Button
          testID={coreIds.update.now}
          mode="contained"
          buttonColor={AppColor.primary}
          textColor={AppColor.onPrimary}
          style={styles.now}
          contentStyle={styles.nowContent}
          // Stays open: the player may come back without having installed.
          onPress={() => {
            // The address comes with the offer, so it is checked before it is opened. When it is
            // not a web address the press does nothing and the dialog stays.
            if (isWebAddress(offer.apkUrl)) void links.open(offer.apkUrl);
          }}
        >
          {t('update_now')}
        </Button>
        {!forced && (
          <Button testID={coreIds.update.later} mode="text" textColor={AppColor.primaryText} onPress={hide}>
            {t('update_later')}
          </Button>
        )}
      </View>
    </ModalDialog>
  );
}

/**
 * content centres its children, so the main button needs alignSelf 'stretch' to fill the width.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 12, paddingTop: 20, paddingHorizontal: 24, paddingBottom: 20 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  message: { textAlign: 'center' },
  now: { alignSelf: 'stretch', borderRadius: 8 },
  nowContent: { height: 45 },
});
