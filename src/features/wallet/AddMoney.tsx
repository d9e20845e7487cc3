/*
 * Takes an amount and sends it down one of two routes, a UPI app or the payment gateway. The add
 * button validates the text and opens the "pay with" sheet; its UPI choice swaps in the app
 * picker, and its gateway choice creates an order directly. Both routes check the amount again and
 * then run inside `once`, which takes a turn from the auth controller and gives it back at the
 * end. That turn is shared through the controller's store, while the processing layer and the open
 * sheet are state of this screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { hiddenFromReaders } from '@/ui/a11y/hidden';
import { whatsapp } from '@/core/contact/contactActions';
import { authController, useAuthController } from '@/core/di';
import { RouteHelper } from '@/core/navigation/RouteHelper';
import { getServices } from '@/core/services';
import { AppColor } from '@/core/theme/AppColor';
import { underModal } from '@/platform/underModal';
import { upi, type UpiApp } from '@/platform/upi';
import { AppBar } from '@/ui/AppBar';

import { addFundsStep, generateOrderId, minimumDeposit, orderFields, upiAmountCheck } from './addFunds';
import { InfoBox } from './parts/InfoBox';
import { PendingTopUps } from './parts/PendingTopUps';
import { RefusedTopUps } from './parts/RefusedTopUps';
import { ProcessingLayer } from './parts/ProcessingLayer';
import { QuickAmounts } from './parts/QuickAmounts';
import { PayWithSheet } from './PayWithSheet';
import { showToast } from './showToast';
import { UpiAppsSheet } from './UpiAppsSheet';
import { payWithUpi } from './upiPayment';
import { useForeground } from './useForeground';
import { walletPictures } from './walletPictures';
import { walletIds } from './testIds';

/**
 * One value instead of a flag per sheet, so two sheets can't be visible together. The UPI route
 * goes none, payWith, apps, none; the gateway route goes none, payWith, none.
 */
type Sheet = 'none' | 'payWith' | 'apps';

/**
 * Tops up the wallet through a UPI app or the payment gateway. `pushed` when opened over
 * another screen, which it then may close; as a dashboard tab it never closes itself.
 */
export function AddMoney({ pushed = false }: { pushed?: boolean }) {
  const { t } = useTranslation();
  // Can be absent, hence the `home?.whatsapp` further down. The minimum deposit is worked out from
  // it on each render, so it follows the record when that changes.
  const home = useAuthController((c) => c.homeResponse);
  const min = minimumDeposit(home);
  const [amount, setAmount] = useState('');
  const [upiApps, setUpiApps] = useState<UpiApp[]>([]);
  const [sheet, setSheet] = useState<Sheet>('none');
  // Covers the screen during a UPI payment; the gateway route never sets it. It is separate from
  // `busy` because it may end earlier: returning from the UPI app clears the layer, yet the add
  // button stays disabled until the payment step has finished.
  const [isProcessing, setIsProcessing] = useState(false);
  // A payment or an order is out, from this screen or another: one at a time.
  const busy = useAuthController((c) => c.addMoneyBusy);
  // A ref, not state, so that callbacks finishing long after the render that made them still read
  // the current value.
  const alive = useRef(true);

  useEffect(() => {
    // Set again on every run, because React can run cleanup and setup twice on one mounted
    // component (StrictMode in development). The ref outlives that, and without this line it would
    // stay false.
    alive.current = true;
    // getAvailableApps: an empty picker when the apps cannot be listed.
    upi
      .listUpiApps()
      .then((apps) => {
        if (alive.current) setUpiApps(apps);
      })
      .catch(() => undefined);
    return () => {
      alive.current = false;
    };
  }, []);

  // Back from the UPI app: the layer goes, whether or not the app has answered.
  useForeground(useCallback(() => setIsProcessing(false), []));

  /** Runs one money step; a second one while any is out does nothing. */
  const once = async (run: () => Promise<void>) => {
    // The turn is claimed in the controller at the moment of the call, so a second tap is stopped
    // even before `busy` has been rendered. This return has to stay outside the `try`: from
    // inside, `finally` would release a turn that belongs to someone else.
    if (!authController().beginAddMoney()) return;
    try {
      await run();
    } finally {
      authController().endAddMoney();
    }
  };

  // Handed to `payWithUpi`, which may call it late. If the player has already left, `goBack` would
  // close whichever screen is now on top, hence the `alive` check.
  const leave = () => {
    if (pushed && alive.current) getServices().navigator.goBack();
  };

  const onAddFund = () => {
    // A toast step leaves the sheet closed, a choose step opens it, and any other kind changes
    // nothing.
    const step = addFundsStep(amount, min);
    if (step.kind === 'toast') showToast(step.message, 'primary');
    else if (step.kind === 'choose') setSheet('payWith');
  };

  const addPaymentUPI = (app: UpiApp) => {
    setSheet('none');
    // Checked again because the amount and the minimum are read afresh here, and because a passing
    // result carries the `amount` handed to the payment. The sheet is already closed by now, so a
    // refusal shows its toast over the form.
    const check = upiAmountCheck(amount, min);
    if ('message' in check) {
      showToast(check.message, 'primary');
      return;
    }
    void once(async () => {
      setIsProcessing(true);
      try {
        await payWithUpi({
          upi,
          app,
          amount: check.amount,
          home,
          // Passed as a function so the payment code asks at the moment it needs to know; a plain
          // boolean would be frozen at the start.
          isAlive: () => alive.current,
          toast: showToast,
          report: (hashKey, paid) => authController().addAmountFunction(hashKey, paid),
          leave,
        });
      } finally {
        // Runs after a failure too, so an error can't leave the layer up. If the foreground
        // handler has already cleared it, this changes nothing.
        if (alive.current) setIsProcessing(false);
      }
    });
  };

  // Receives a fresh order id for each tap on the gateway card. If the amount no longer passes,
  // the sheet closes and no order is made.
  const _createOrder = (orderId: string) => {
    setSheet('none');
    const checked = addFundsStep(amount, min);
    if (checked.kind !== 'choose') return;
    // The value stored under `token` is used as the player's mobile number and goes into the order
    // fields.
    const mobile = getServices().prefs.getString('token');
    // An order in someone else's name could credit their wallet: without a login, none goes out.
    if (mobile === undefined) {
      getServices().navigator.replaceAll(RouteHelper.routes['/login']);
      return;
    }
    void once(() =>
      authController().getPaymentLink(orderFields(mobile, checked.amount, orderId, getServices().settings)),
    );
  };

  // The page is a sibling of the layer and the sheets, so `underModal` can act on the page alone
  // while a sheet is open. `busy` disables the add button but not the amount field, which can
  // still be edited.
  return (
    <View style={styles.page}>
      <View style={styles.page} {...underModal(sheet !== 'none')}>
        <AppBar title={t('add_fund')} testID={walletIds.addMoney.bar.root} back={pushed}>
          <Pressable
            testID={walletIds.addMoney.whatsapp}
            accessibilityRole="button"
            accessibilityLabel={t('a11y_whatsapp')}
            onPress={() => {
              if (home?.whatsapp) void whatsapp(home.whatsapp);
            }}
            style={styles.pill}
          >
            <Image source={walletPictures.whatsapp} style={styles.pillIcon} {...hiddenFromReaders} />
            <Text style={styles.pillText}>{`  ${t('whatsapp')}  `}</Text>
          </Pressable>
        </AppBar>
        <ScrollView role="main" contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <PendingTopUps testID={walletIds.addMoney.pending.root} />
          <RefusedTopUps testID={walletIds.addMoney.refused.root} />
          <InfoBox minDeposit={min} />
          <TextInput
            testID={walletIds.addMoney.amount}
            mode="outlined"
            label={t('enter_amount')}
            accessibilityLabel={t('enter_amount')}
            keyboardType="number-pad"
            inputMode="numeric"
            value={amount}
            onChangeText={setAmount}
            activeOutlineColor={AppColor.primaryText}
            style={styles.field}
          />
          <QuickAmounts onPick={setAmount} />
          <Button
            testID={walletIds.addMoney.submit}
            mode="contained"
            onPress={onAddFund}
            loading={busy}
            disabled={busy}
            style={styles.submit}
            contentStyle={styles.submitContent}
          >
            {t('add_fund')}
          </Button>
        </ScrollView>
      </View>
      {isProcessing ? <ProcessingLayer /> : null}
      <PayWithSheet
        visible={sheet === 'payWith'}
        onUpi={() => setSheet('apps')}
        onGateway={() => _createOrder(generateOrderId())}
        onCancel={() => setSheet('none')}
      />
      <UpiAppsSheet
        visible={sheet === 'apps'}
        apps={upiApps}
        onPick={addPaymentUPI}
        onDismiss={() => setSheet('none')}
      />
    </View>
  );
}

/** The add-money screen as opened over another one. */
export function AddMoneyScreen() {
  return <AddMoney pushed />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAFAFA' },
  content: { padding: 16, paddingBottom: 32 },
  field: { backgroundColor: AppColor.white },
  submit: { borderRadius: 10 },
  submitContent: { paddingVertical: 6 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColor.white,
    borderRadius: 18,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 8,
  },
  pillIcon: { width: 20, height: 20 },
  pillText: { color: '#1A1A1A', fontWeight: '600', fontSize: 13 },
});
