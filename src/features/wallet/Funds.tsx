/*
 * Collects a withdrawal amount and payout details, checks them locally and hands them to the auth
 * controller. All inputs live in one form object, and `set` builds the change handler for each
 * key, including the payout mode. The mode decides whether the four bank fields or the single UPI
 * field is drawn. On submit, `withdrawCheck` can stop the request with a message; otherwise
 * `withdrawArgs` turns the form into the controller's arguments. This screen handles neither the
 * server's answer nor the navigation that follows it.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Button, TextInput } from 'react-native-paper';

import { decorativeIcon } from '@/ui/a11y/DecorativeIcon';
import { authController, useAuthController } from '@/core/di';
import { getServices } from '@/core/services';
import { showCustomSnackBar } from '@/core/snackbar/showCustomSnackBar';
import { AppColor } from '@/core/theme/AppColor';
import { WalletChip } from '@/ui/WalletChip';
import { walletTextOf } from '@/core/walletText';
import { AppBar } from '@/ui/AppBar';

import { ModeDropDown } from './parts/ModeDropDown';
import { PendingTopUps } from './parts/PendingTopUps';
import { RefusedTopUps } from './parts/RefusedTopUps';
import {
  emptyForm,
  isBankPayout,
  MODES,
  withdrawArgs,
  withdrawCheck,
  type WithdrawForm,
} from './withdrawForm';
import { walletIds } from './testIds';

const DARK_RED = '#8B0000';
/**
 * Made once at module level, so the button gets the same icon value on every render.
 */
const history = decorativeIcon('history');

/**
 * The hint serves as placeholder and, trimmed, as the name for screen readers, since there is no
 * visible label. `numeric` picks the keyboard and filters nothing: "12.5" can still be entered,
 * and `withdrawCheck` has to refuse it. The capitals for the IFSC field, recognised by its test
 * id, are likewise a keyboard setting; the text is stored as it arrives.
 */
function Field({
  testID,
  hint,
  value,
  onChange,
  numeric = false,
}: {
  testID: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  numeric?: boolean;
}) {
  return (
    <TextInput
      testID={testID}
      mode="outlined"
      placeholder={hint}
      accessibilityLabel={hint.trim()}
      value={value}
      onChangeText={onChange}
      keyboardType={numeric ? 'number-pad' : 'default'}
      inputMode={numeric ? 'numeric' : 'text'}
      autoCapitalize={testID === walletIds.funds.ifsc ? 'characters' : 'none'}
      style={styles.field}
    />
  );
}

/** The withdrawal request form; the server decides and its answer is what the player sees. */
export function Funds() {
  const { t } = useTranslation();
  // Selects the finished text, not the whole record, so the chip follows the store, for example
  // when a new balance arrives after a withdrawal.
  const wallet = useAuthController((c) => walletTextOf(c.homeResponse));
  // Holds the fields of both payout kinds at once. Switching the mode hides inputs but erases
  // nothing, so text typed before a switch is still there afterwards and is sent along.
  const [form, setForm] = useState<WithdrawForm>(emptyForm);
  const [sending, setSending] = useState(false);
  const alive = useRef(true);
  // Tracks whether the screen is still mounted, for the cleanup in `withdraw`. The flag is raised
  // in the effect and not just in `useRef`, so it recovers if React reruns the effect.
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Works from the latest form through the updater function, so two changes in one batch both
  // survive. With `set('upi')`, typing "a@b" replaces `upi` and copies every other key.
  const set = (key: keyof WithdrawForm) => (text: string) => setForm((f) => ({ ...f, [key]: text }));

  const withdraw = async () => {
    // A message for the first problem found, or nothing when the form may go. It runs before
    // `sending` is set, so a refused form never shows the spinner.
    const missing = withdrawCheck(form);
    if (missing) {
      showCustomSnackBar(missing);
      return;
    }
    // The controller sends one request at a time; the button says so while it is out.
    setSending(true);
    try {
      // The arguments are positional, so the order `withdrawArgs` returns must match the
      // controller's parameters. The form is not cleared afterwards: after a refusal the player
      // corrects what is there and sends again.
      await authController().withdrawalRequest(...withdrawArgs(form));
    } finally {
      // An accepted request takes the player back to the dashboard, so this screen can be gone by
      // the time the call returns. After a refusal it is still here and the button has to work
      // again.
      if (alive.current) setSending(false);
    }
  };

  // Everything that is not a bank payout shares the one UPI field, so changing from one such mode
  // to another keeps the same input on screen.
  const bank = isBankPayout(form.selectedMode);
  // While sending, the button is disabled and its text gives way to a spinner; the spinner carries
  // the submit label so that screen readers still find a name. The fields stay editable, but the
  // request already has the values it was started with.
  return (
    <View style={styles.page}>
      <AppBar title={t('withdraw_funds')} testID={walletIds.funds.bar.root} back>
        <WalletChip wallet={wallet} testID={walletIds.funds.wallet} />
      </AppBar>
      <View role="main" style={styles.main}>
        <View style={styles.band}>
          <Text style={styles.bandText}>{t('wd_available')}</Text>
        </View>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <PendingTopUps testID={walletIds.funds.pending.root} />
          <RefusedTopUps testID={walletIds.funds.refused.root} />
          <Field
            testID={walletIds.funds.points}
            hint={t('wd_points_hint')}
            value={form.points}
            onChange={set('points')}
            numeric
          />
          <ModeDropDown modes={MODES} selected={form.selectedMode} onSelect={set('selectedMode')} />
          {bank ? (
            <>
              <Field
                testID={walletIds.funds.bankName}
                hint={t('wd_bank_name')}
                value={form.bankName}
                onChange={set('bankName')}
              />
              <Field
                testID={walletIds.funds.accountNumber}
                hint={t('wd_account_number')}
                value={form.accountNumber}
                onChange={set('accountNumber')}
                numeric
              />
              <Field
                testID={walletIds.funds.holderName}
                hint={t('wd_holder_name')}
                value={form.holderName}
                onChange={set('holderName')}
              />
              <Field
                testID={walletIds.funds.ifsc}
                hint={t('wd_ifsc')}
                value={form.ifsc}
                onChange={set('ifsc')}
              />
            </>
          ) : (
            <Field
              testID={walletIds.funds.upi}
              hint={t('wd_upi_hint')}
              value={form.upi}
              onChange={set('upi')}
            />
          )}
          <View style={styles.notesRow}>
            <View style={styles.notes}>
              <Text style={styles.note}>{t('wd_note_minimum')}</Text>
              <Text style={styles.note}>{t('wd_note_available')}</Text>
            </View>
            <Button
              testID={walletIds.funds.submit}
              mode="contained"
              onPress={() => void withdraw()}
              disabled={sending}
              style={styles.submit}
              contentStyle={styles.submitContent}
            >
              {sending ? (
                <ActivityIndicator
                  testID={walletIds.funds.sending}
                  size={16}
                  color={AppColor.onPrimary}
                  aria-label={t('wd_submit')}
                />
              ) : (
                t('wd_submit')
              )}
            </Button>
          </View>
          <Button
            testID={walletIds.funds.history}
            mode="outlined"
            icon={history}
            textColor={AppColor.primaryText}
            onPress={() => getServices().navigator.push('WithdrawHistory')}
            style={styles.history}
          >
            {t('wd_history_caps')}
          </Button>
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAFAFA' },
  main: { flex: 1 },
  band: { backgroundColor: DARK_RED, paddingVertical: 10, alignItems: 'center' },
  bandText: { color: AppColor.white, fontWeight: 'bold', fontSize: 15 },
  content: { padding: 16, gap: 12, paddingBottom: 32 },
  field: { backgroundColor: AppColor.white },
  notesRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  notes: {
    flex: 1,
    padding: 12,
    borderRadius: 10,
    backgroundColor: '#FFF3F3',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#F5C6C6',
    gap: 4,
  },
  note: { color: AppColor.error, fontSize: 13 },
  submit: { borderRadius: 10, minWidth: 128 },
  submitContent: { paddingVertical: 6 },
  history: { borderRadius: 10, borderColor: AppColor.primary, marginTop: 4 },
});
