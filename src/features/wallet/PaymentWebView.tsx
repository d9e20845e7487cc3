/*
 * Shows the payment address from the route in a web view and turns the page's events into actions
 * of the app. Addresses that isAppLink accepts go to an external app while the web view stays put;
 * others load in place. Once a page that isReturnPage accepts has finished, the flow ends on the
 * dashboard. The back arrow only raises a question, whose answer decides whether to leave. Two
 * refs guard late work: one for launches that outlast the screen, one for repeated return events.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { hiddenFromReaders } from '@/ui/a11y/hidden';
import { authController } from '@/core/di';
import { debugLog } from '@/core/log/debugLog';
import { RouteHelper } from '@/core/navigation/RouteHelper';
import { getServices } from '@/core/services';
import { AppColor } from '@/core/theme/AppColor';
import { links } from '@/platform/links';
import { WebPage } from '@/platform/webview';
import { AppBar } from '@/ui/AppBar';

import { appNotFoundMessage, isAppLink, isReturnPage, openFailedMessage } from './paymentPage';
import { ErrorDialog, ExitPaymentDialog } from './PaymentDialogs';
import type { PaymentPageArgs } from './screens';
import { walletIds } from './testIds';

const HOME_TAB = 2;

/** The gateway's payment page; app links go to the UPI apps, the return page ends the flow. */
export function PaymentWebView() {
  const { t } = useTranslation();
  const { url } = useRoute<RouteProp<{ PaymentWebView: PaymentPageArgs }, 'PaymentWebView'>>().params;
  // Starts true, so the spinner is there before the web view reports its first event.
  const [isLoading, setIsLoading] = useState(true);
  const [exitAsked, setExitAsked] = useState(false);
  const [error, setError] = useState<string>();
  // A ref, so that a launch resuming after its awaits reads the present value and not the one its
  // render captured.
  const alive = useRef(true);
  // A ref changes at once; state would still read false in a second event that arrives before the
  // next render.
  const ended = useRef(false);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then this effect once more
    // on the same refs in development.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const _showError = (message: string) => {
    if (alive.current) setError(message);
  };

  const _launchExternalApp = async (appLink: string) => {
    try {
      // open is tried only after canOpen agrees. A false from either falls through to the
      // not-found message, while a rejection goes to the catch.
      if ((await links.canOpen(appLink)) && (await links.open(appLink))) return;
      _showError(appNotFoundMessage());
    } catch (e) {
      _showError(openFailedMessage(e));
    }
  };

  const onNavigate = (next: string) => {
    // Addresses can carry order tokens: the debug log exists in development builds only.
    debugLog(`Navigate URL: ${next}`);
    if (isAppLink(next)) {
      // Not awaited, since the web view needs its answer now; the launch catches its own errors.
      void _launchExternalApp(next);
      return false;
    }
    return true;
  };

  const onPageStarted = (page: string) => {
    setIsLoading(true);
    debugLog(`Page Started: ${page}`);
  };

  const onPageFinished = (page: string) => {
    debugLog(`Page Finished: ${page}`);
    // Comes before the return check, so the spinner also goes when the return page finishes.
    setIsLoading(false);
    if (!ended.current && isReturnPage(page, getServices().settings.paymentReturnHost)) {
      // Set before navigating, so an event that arrives during the move finds the flow already
      // ended.
      ended.current = true;
      // Back to the dashboard with its tabs, on the home tab, with the wallet as the server has it now.
      authController().updateIndex(HOME_TAB);
      // Replacing the whole stack leaves no payment page for the back button to return to.
      getServices().navigator.replaceAll(RouteHelper.routes['/home']);
      void authController().homeData();
    }
  };

  const leave = () => {
    // Closes the question first, so it is not left open over the screen being left.
    setExitAsked(false);
    getServices().navigator.goBack();
  };

  return (
    <View style={styles.page}>
      <AppBar
        title={t('pay_complete')}
        testID={walletIds.payment.bar.root}
        back
        onBack={() => setExitAsked(true)}
      />
      <View role="main" style={styles.body}>
        <WebPage
          testID={walletIds.payment.page}
          label={t('a11y_payment_page')}
          url={url}
          onNavigate={onNavigate}
          onPageStarted={onPageStarted}
          onPageFinished={onPageFinished}
        />
        {isLoading ? (
          <View testID={walletIds.payment.loading} style={styles.loading} pointerEvents="none">
            <ActivityIndicator size="large" color={AppColor.primary} {...hiddenFromReaders} />
          </View>
        ) : null}
      </View>
      <ExitPaymentDialog visible={exitAsked} onCancel={() => setExitAsked(false)} onExit={leave} />
      <ErrorDialog message={error} onClose={() => setError(undefined)} />
    </View>
  );
}

/**
 * The loading layer covers the page, and with pointerEvents none in the markup touches still reach
 * the web view below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
  body: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
