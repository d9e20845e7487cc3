/*
 * Shows one withdrawal in a dialog above the rest of the screen, or nothing while no withdrawal is
 * given. The parent owns the open state: passing a record opens the dialog, and each way of
 * closing calls onClose, after which the parent has to clear the record. The record is turned into
 * a list of label and value rows, leaving out empty payout details, and its mode and status pick
 * the colours.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Modal, Portal } from 'react-native-paper';

import { useModal } from '@/ui/a11y/useModal';
import { AppColor } from '@/core/theme/AppColor';

import type { Withdrawal } from './Withdrawal';
import { amountText, modeLook, requestedOn, statusLook } from './withdrawalLook';
import { walletIds } from './testIds';

/**
 * A colour also makes the value bold; without one the style array gets null and the plain value
 * style stands.
 */
function Row({ label, value, colour }: { label: string; value: string; colour?: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, colour ? { color: colour, fontWeight: 'bold' } : null]}>{value}</Text>
    </View>
  );
}

/** Every detail of one request, over the list. */
export function WithdrawalDetails({
  withdrawal: w,
  onClose,
}: {
  /**
   * Undefined means closed; there is no separate visible flag to keep in step with it.
   */
  withdrawal: Withdrawal | undefined;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  const modalRef = useRef<View>(null);
  // The hooks run before the early return below, because React needs the same hooks in the same
  // order on each render, open or closed. The condition passed here must match that return.
  const modal = useModal(modalRef, w !== undefined, onClose, t('wd_details'));
  if (!w) return null;
  const mode = modeLook(w.mode);
  const status = statusLook(w.status);
  // Each row is a label, a value and an optional colour. The label is also the React key, so no
  // two rows may share one.
  const rows: [string, string, string?][] = [
    [t('amount'), amountText(w.amount)],
    [t('wd_mode'), w.mode.toUpperCase()],
  ];
  // Withdrawal fills missing texts with '', so one test covers both absent and empty details. With
  // paytm 'a@b' and ac '' the dialog has a PayTM row and no account row.
  if (w.ac !== '') rows.push([t('wd_account_number'), w.ac]);
  if (w.ifsc !== '') rows.push([t('wd_ifsc_code'), w.ifsc]);
  if (w.paytm !== '') rows.push(['PayTM', w.paytm]);
  if (w.phonepe !== '') rows.push(['PhonePe', w.phonepe]);
  // Added after the optional rows so that time and status stay at the end. The status row is the
  // only one that passes a colour.
  rows.push(
    [t('wd_requested_on'), requestedOn(w.createdAt)],
    [t('wd_status'), t(status.label), status.colour],
  );
  // Modal can be visible at all times here, since the component has already returned null when
  // closed. The suffix 1A is an alpha of 26 out of 255, about 10 percent, and needs the accent to
  // be a six-digit hex colour.
  return (
    <Portal>
      <Modal
        visible
        onDismiss={onClose}
        overlayAccessibilityLabel={t('a11y_close')}
        testID={walletIds.withdrawals.details.root}
        contentContainerStyle={styles.dialog}
      >
        <View ref={modalRef} {...modal} style={styles.frame}>
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.handle} />
            <View style={[styles.symbol, { backgroundColor: `${mode.accent}1A` }]}>
              <Text style={styles.symbolText}>{mode.symbol}</Text>
            </View>
            <Text role="heading" aria-level={2} style={styles.title}>
              {t('wd_details')}
            </Text>
            <Text style={styles.id}>{t('wd_id', { sn: w.sn })}</Text>
            <View testID={walletIds.withdrawals.details.rows} style={styles.rows}>
              {rows.map(([label, value, colour]) => (
                <Row key={label} label={label} value={value} colour={colour} />
              ))}
            </View>
            <Button
              testID={walletIds.withdrawals.details.close}
              mode="contained"
              buttonColor={mode.accent}
              textColor={AppColor.white}
              onPress={onClose}
              style={styles.close}
            >
              {t('a11y_close')}
            </Button>
          </ScrollView>
        </View>
      </Modal>
    </Portal>
  );
}

/**
 * The dialog stops at 85 percent of the height and the frame may shrink to it, which lets the
 * content scroll. The value text shrinks too, so a long account number wraps instead of pushing
 * out its label.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: '#FFFFFF', marginHorizontal: 20, borderRadius: 20, maxHeight: '85%' },
  // Takes the focus as the dialog opens: its ring follows the dialog's rounded corners.
  frame: { flexShrink: 1, borderRadius: 20 },
  content: { padding: 20, alignItems: 'stretch' },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#CCCCCC',
    marginBottom: 14,
  },
  symbol: {
    alignSelf: 'center',
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  symbolText: { fontSize: 26 },
  title: { textAlign: 'center', fontSize: 18, fontWeight: 'bold', marginTop: 10, color: '#1A1A1A' },
  id: { textAlign: 'center', fontSize: 13, color: AppColor.mutedText, marginTop: 2 },
  rows: { marginTop: 16, gap: 2 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 9,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  label: { color: AppColor.mutedText, fontSize: 14 },
  value: { color: '#1A1A1A', fontSize: 14, fontWeight: '600', flexShrink: 1, textAlign: 'right' },
  close: { marginTop: 18, borderRadius: 10 },
});
