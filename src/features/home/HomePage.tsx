import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { authController, useAuthController } from '@/core/di';
import { RouteHelper } from '@/core/navigation/RouteHelper';
import { getServices } from '@/core/services';
import { showCustomSnackBar } from '@/core/snackbar/showCustomSnackBar';
import { PULL_TO_REFRESH } from '@/platform/pullToRefresh';
import { underModal } from '@/platform/underModal';
import { AppColor } from '@/core/theme/AppColor';
import { appTheme } from '@/core/theme/theme';
import type { UpdateOffer } from '@/core/update/readUpdateReply';

import { ActionRows } from './ActionRows';
import { type BoardExtras, type ContactActions, type MayFetch, openWhenDrawable } from './boardExtras';
import { FAB_REST_BAND } from './pillSize';
import { HomeAppBar } from './HomeAppBar';
import { HomeBoard } from './HomeBoard';
import { boardModeOf, isBoardHidden } from './marketRules';
import { openScreen } from './openScreen';
import { homeIds } from './testIds';
import { walletTextOf } from '@/core/walletText';
import type { WinnerEntry, WithdrawNotice } from './winnerFormat';

// No notices or winners are made up on the phone; the banner and the card show only real
// entries, and the server sends none.
const withdrawNotices: readonly WithdrawNotice[] = [];
const winnerEntries: readonly WinnerEntry[] = [];

const WHATSAPP_GREEN = '#25D366';

// The pill's code comes with the later screens', fetched a moment after the board is drawn.
const PILL_AFTER_MS = 1000;

/** True from `ms` after `shown` first became true. */
function useDueAfter(shown: boolean, ms: number): boolean {
  const [due, setDue] = useState(false);
  useEffect(() => {
    if (!shown || due) return;
    const timer = setTimeout(() => setDue(true), ms);
    return () => clearTimeout(timer);
  }, [shown, due, ms]);
  return due;
}

function refresh(): void {
  const c = authController();
  void c.homeData();
  void c.galiDesawarData();
}

/** There is one dashboard: going "home" shows it afresh instead of stacking another. */
function backToDashboard(): void {
  getServices().navigator.replaceAll(RouteHelper.routes['/home']);
}

/**
 * The market board the player works from; shown as a dashboard tab or on its own. Its extras
 * are drawn only while shown.
 */
export function HomePage({ extras }: { extras: BoardExtras }) {
  const { Drawer, ExitDialog, UpdateDialog, Winners, WithdrawNotices, FloatingButton } = extras;
  const { t } = useTranslation();
  const isDataLoading = useAuthController((c) => c.isDataLoading);
  const home = useAuthController((c) => c.homeResponse);
  // Read once at start, not followed afterwards.
  const [boardMode] = useState(() => boardModeOf(getServices().prefs.getInt('selected_market')));
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [exitAsked, setExitAsked] = useState(false);
  // The pill floats below the app bar, so it never covers the bar's buttons.
  const [appBarHeight, setAppBarHeight] = useState(0);
  // Each home page holds its own offer: a dashboard pushed over another must not show two.
  const [updateOffer, setUpdateOffer] = useState<UpdateOffer>();

  useEffect(() => {
    let active = true;
    refresh();
    void extras.checkUpdate(setUpdateOffer, () => active);
    return () => {
      active = false;
    };
  }, [extras]);

  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  // The board goes out of reach only once the menu or question can draw over it; it then takes
  // the focus from the control that opened it.
  const openOver = (part: MayFetch, open: () => void) =>
    openWhenDrawable(part, open, () => showCustomSnackBar(t('connection_to_api_server_failed')));
  const openDrawer = () => openOver(Drawer, () => setDrawerOpen(true));
  const hideUpdate = useCallback(() => setUpdateOffer(undefined), []);

  const withContacts = (act: (contacts: ContactActions) => unknown) => {
    extras.contacts().then(act, () => showCustomSnackBar(t('connection_to_api_server_failed')));
  };

  const share = async ({ shareWebsite }: ContactActions) => {
    // The browser without a share sheet copies instead; the player must hear of it.
    if ((await shareWebsite()) === 'copied') {
      getServices().toaster.show({ text: t('link_copied'), kind: 'info', position: 'bottom' });
    }
  };

  const whatsappNumber = home?.whatsapp;
  const telegramDetails = home?.telegramDetails;

  const boardShown = !isDataLoading && !isBoardHidden(home);
  const pillDue = useDueAfter(boardShown, PILL_AFTER_MS) || !FloatingButton.whenReady;

  let body;
  if (isDataLoading) {
    body = (
      <View testID={homeIds.loading} role="main" style={styles.center}>
        <ActivityIndicator size="large" color={AppColor.primary} aria-label={t('a11y_loading')} />
      </View>
    );
  } else if (isBoardHidden(home)) {
    body = <View testID={homeIds.blank} role="main" style={styles.page} />;
  } else {
    // measured only where the pill keeps below it: each new size draws the page again
    const appBar = (
      <View onLayout={PULL_TO_REFRESH ? (e) => setAppBarHeight(e.nativeEvent.layout.height) : undefined}>
        <HomeAppBar wallet={walletTextOf(home)} onMenu={openDrawer} />
      </View>
    );
    // Where a pull reloads, the app bar scrolls with the board so a pull on it reloads too;
    // elsewhere it stands above the main part, the page's one top-level banner.
    const header = (
      <>
        {PULL_TO_REFRESH && appBar}
        {withdrawNotices.length > 0 && <WithdrawNotices notices={withdrawNotices} />}
        <ActionRows
          onAddFund={() => openScreen('AddMoney')}
          onWithdraw={() => openScreen('WithdrawFunds')}
          onStarline={() => openScreen('StarlineMarket')}
          onTelegram={() => {
            if (telegramDetails) withContacts((c) => c.openTelegram(telegramDetails));
          }}
        />
        <View style={styles.divider} />
      </>
    );
    body = (
      <View testID={homeIds.page} style={styles.page}>
        <View style={styles.page} {...underModal(drawerOpen)}>
          {!PULL_TO_REFRESH && appBar}
          <View role="main" style={styles.page}>
            <HomeBoard
              mode={boardMode}
              GaliCard={extras.GaliCard}
              header={header}
              footer={winnerEntries.length > 0 ? <Winners entries={winnerEntries} /> : null}
              onRefresh={refresh}
            />
            {/* The pill rests here, over no card. */}
            <View style={styles.restBand} />
            {pillDue && (
              <FloatingButton
                color={WHATSAPP_GREEN}
                label={t('whatsapp')}
                accessibilityLabel={t('a11y_whatsapp')}
                areaTop={PULL_TO_REFRESH ? appBarHeight : 0}
                onTap={() => {
                  if (whatsappNumber) withContacts((c) => c.whatsapp(whatsappNumber));
                }}
              />
            )}
          </View>
        </View>
        {drawerOpen && (
          <Drawer
            visible
            onClose={closeDrawer}
            onHome={backToDashboard}
            onShare={() => withContacts(share)}
            onExit={() => openOver(ExitDialog, () => setExitAsked(true))}
          />
        )}
        {exitAsked && (
          <ExitDialog
            visible
            onYes={() => authController().logout()}
            onNo={() => {
              setExitAsked(false);
              backToDashboard();
            }}
            onDismiss={() => setExitAsked(false)}
          />
        )}
      </View>
    );
  }

  return (
    <View style={styles.page}>
      {body}
      {updateOffer && <UpdateDialog offer={updateOffer} hide={hideUpdate} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAFAFA' },
  restBand: { height: FAB_REST_BAND },
  // paper's divider line, without paper's Divider in the start's scripts
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: appTheme.colors.outlineVariant },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FAFAFA' },
});
