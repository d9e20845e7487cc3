/*
 * Reads the refused top-ups from the auth controller and draws one red note for each, or nothing
 * when there are none. A note combines the stored record with the contact details of the home
 * response, and its dismiss button hands the record's hashKey back to the controller. The list
 * itself is owned by the controller; these components hold no copy of it.
 */
import { format } from 'date-fns';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { decorativeIcon } from '@/ui/a11y/DecorativeIcon';
import { openTelegram, whatsapp } from '@/core/contact/contactActions';
import { authController, useAuthController } from '@/core/di';
import type { RefusedTopUp } from '@/core/money/refusedTopUps';
import { AppColor } from '@/core/theme/AppColor';

import { refusedIds } from '../testIds';

const TEXT_RED = '#8E1B1B';
/**
 * Both icons are made once, at module load, so the buttons get the same icon on every render.
 */
const whatsappIcon = decorativeIcon('whatsapp');
const telegramIcon = decorativeIcon('send-circle');

// Digits only: the same in every language of the app.
const refusedOn = (at: number) => format(new Date(at), 'dd/MM/yyyy, HH:mm');

/**
 * Paid top-ups the server refused: the amount, when, the transaction id and whom to ask, kept
 * until the player dismisses each one.
 */
export function RefusedTopUps({ testID }: { testID: string }) {
  const refused = useAuthController((c) => c.refusedTopUps);
  if (refused.length === 0) return null;
  return (
    <View testID={testID} style={styles.box}>
      {refused.map((r, i) => (
        <RefusedNote key={r.hashKey} refused={r} ids={refusedIds(testID).line(i)} />
      ))}
    </View>
  );
}

function RefusedNote({
  refused,
  ids,
}: {
  refused: RefusedTopUp;
  /**
   * Derived from what refusedIds(box).line(i) returns, so an id added or renamed there is
   * type-checked here too.
   */
  ids: ReturnType<ReturnType<typeof refusedIds>['line']>;
}) {
  const { t } = useTranslation();
  // The home response may be undefined; the note still appears then, without its contact buttons.
  // Each button depends on its own value, so one can show without the other.
  const home = useAuthController((c) => c.homeResponse);
  // Held in constants so that the checks in the markup also narrow the type inside the onPress
  // callbacks.
  const number = home?.whatsapp;
  const telegram = home?.telegramDetails;
  // An empty msg counts as missing, because the fallback uses ||, and the general "not confirmed"
  // text takes its place.
  return (
    <View testID={ids.root} role="alert" style={styles.note}>
      <Text style={styles.title}>
        {t('topup_refused', { amount: refused.amount, date: refusedOn(refused.at) })}
      </Text>
      <Text testID={ids.id} selectable style={styles.id}>
        {t('topup_refused_id', { id: refused.hashKey })}
      </Text>
      <Text style={styles.line}>
        {t('topup_refused_reason', { msg: refused.msg || t('payment_not_confirmed') })}
      </Text>
      <Text style={styles.line}>{t('topup_refused_help')}</Text>
      <View style={styles.actions}>
        {number ? (
          <Button
            testID={ids.whatsapp}
            mode="outlined"
            compact
            icon={whatsappIcon}
            textColor={AppColor.success}
            accessibilityLabel={t('a11y_whatsapp')}
            onPress={() => void whatsapp(number)}
            style={styles.contact}
          >
            {t('whatsapp')}
          </Button>
        ) : null}
        {telegram ? (
          <Button
            testID={ids.telegram}
            mode="outlined"
            compact
            icon={telegramIcon}
            textColor="#1565C0"
            accessibilityLabel={t('a11y_telegram')}
            onPress={() => void openTelegram(telegram)}
            style={styles.contact}
          >
            {t('telegram')}
          </Button>
        ) : null}
        <Button
          testID={ids.dismiss}
          mode="text"
          compact
          textColor={TEXT_RED}
          accessibilityLabel={t('a11y_topup_refused_dismiss', { amount: refused.amount })}
          onPress={() => void authController().dismissRefusedTopUp(refused.hashKey)}
          style={styles.dismiss}
        >
          {t('topup_refused_dismiss')}
        </Button>
      </View>
    </View>
  );
}

/**
 * The automatic left margin pushes the dismiss button to the right end of its line, also when the
 * actions wrap on a narrow screen.
 */
const styles = StyleSheet.create({
  box: { gap: 12, marginBottom: 16 },
  note: {
    backgroundColor: '#FDECEC',
    borderColor: '#E57373',
    borderWidth: 1,
    borderRadius: 10,
    padding: 12,
    gap: 6,
  },
  title: { color: TEXT_RED, fontSize: 15, fontWeight: 'bold', lineHeight: 21 },
  id: { color: AppColor.dark, fontSize: 14, fontWeight: '600', lineHeight: 20 },
  line: { color: '#4A1010', fontSize: 14, lineHeight: 20 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginTop: 4 },
  contact: { borderRadius: 18, backgroundColor: AppColor.white },
  dismiss: { marginLeft: 'auto' },
});
