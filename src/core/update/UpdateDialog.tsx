/*
 * Shows an update offer as a modal dialog and leaves it to the owner to hold the offer and clear
 * it through hide. With no offer nothing is drawn and no back handler is registered. A forced
 * offer loses the Later button as well as the ways to dismiss the dialog, while the update button
 * opens the download address and leaves the dialog up.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { AppColor } from '@/core/theme/AppColor';
import { isWebAddress } from '@/core/webAddress';
import { onBackPress } from '@/platform/back';
import { links as platformLinks, type Links } from '@/platform/links';

import type { UpdateOffer } from './readUpdateReply';

interface Props {
  offer: UpdateOffer | undefined;
  hide: () => void;
  links?: Links;
}

/** Draws the update offer; a forced one closes neither by back nor by a tap outside. */
export function UpdateDialog({ offer, hide, links = platformLinks }: Props) {
  // Read before the check for a missing offer, because the effect below needs a value on every
  // render.
  const forced = offer?.forceUpdate ?? false;

  useEffect(() => {
    if (!offer) return undefined;
    // What onBackPress returns becomes the effect's cleanup, run when the offer or hide changes
    // and on unmount. The handler returns true for a forced offer too, where it hides nothing.
    return onBackPress(() => {
      if (!forced) hide();
      return true;
    });
  }, [offer, forced, hide]);

  // This return must stay below the effect: React needs the same hooks on each render, with or
  // without an offer.
  if (!offer) return null;
  return (
    <Portal>
      <Dialog
        visible
        testID="update.dialog"
        dismissable={!forced}
        dismissableBackButton={false}
        onDismiss={hide}
        style={styles.dialog}
      >
        <Dialog.Content style={styles.content}>
          <MaterialCommunityIcons name="cellphone-arrow-down" size={48} color={AppColor.secondary} />
          <Text style={styles.title}>Game Update Available</Text>
          <Text testID="update.message" style={styles.message}>
            {offer.message}
          </Text>
          <Button
            testID="update.now"
            mode="contained"
            buttonColor={AppColor.primary}
            textColor={AppColor.white}
            style={styles.now}
            contentStyle={styles.nowContent}
            // Stays open: the player may come back without having installed.
            onPress={() => {
              // An address that fails the check makes the press do nothing.
              if (isWebAddress(offer.apkUrl)) void links.open(offer.apkUrl);
            }}
          >
            UPDATE NOW
          </Button>
          {!forced && (
            <Button testID="update.later" mode="text" onPress={hide}>
              Later
            </Button>
          )}
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: AppColor.white },
  content: { alignItems: 'center', gap: 12, paddingTop: 16 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  message: { textAlign: 'center' },
  now: { alignSelf: 'stretch', borderRadius: 8 },
  nowContent: { height: 45 },
});
