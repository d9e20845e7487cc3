import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { authController, getAuthRepo, useAuthController } from '@/core/di';
import { RouteHelper } from '@/core/navigation/RouteHelper';
import { getServices } from '@/core/services';
import { AppColor } from '@/core/theme/AppColor';
import { checkAppUpdate } from '@/core/update/checkAppUpdate';
import type { UpdateOffer } from '@/core/update/readUpdateReply';
import { UpdateDialog } from '@/core/update/UpdateDialog';

import { ActionRows } from './ActionRows';
import { openTelegram, shareWebsite, whatsapp } from './contactActions';
import { DraggableFloatingButton } from './DraggableFloatingButton';
import { ExitDialog } from './ExitDialog';
import { HomeAppBar } from './HomeAppBar';
import { HomeBoard } from './HomeBoard';
import { HomeDrawer } from './HomeDrawer';
import { boardModeOf, isBoardHidden, walletTextOf } from './marketRules';
import { openScreen } from './openScreen';
import type { WinnerEntry, WithdrawNotice } from './winnerFormat';
import { WithdrawAnimationWidget } from './WithdrawAnimationWidget';

// No notices or winners are made up on the phone; the banner and the card show only real
// entries, and the server sends none.
const withdrawNotices: readonly WithdrawNotice[] = [];
const winnerEntries: readonly WinnerEntry[] = [];

const WHATSAPP_GREEN = '#25D366';

function refresh(): void {
  const c = authController();
  void c.homeData();
  void c.galiDesawarData();
}

/** The market board the player works from; shown as a dashboard tab or on its own. */
export function HomePage() {
  const isDataLoading = useAuthController((c) => c.isDataLoading);
  const home = useAuthController((c) => c.homeResponse);
  // Read once at start, not followed afterwards.
  const [boardMode] = useState(() => boardModeOf(getServices().prefs.getInt('selected_market')));
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [exitAsked, setExitAsked] = useState(false);
  // Each home page holds its own offer: a dashboard pushed over another must not show two.
  const [updateOffer, setUpdateOffer] = useState<UpdateOffer>();

  useEffect(() => {
    let active = true;
    refresh();
    void checkAppUpdate(setUpdateOffer, () => active);
    return () => {
      active = false;
    };
  }, []);

  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  const hideUpdate = useCallback(() => setUpdateOffer(undefined), []);

  const logout = () => {
    setExitAsked(false);
    setDrawerOpen(false);
    getAuthRepo().clearSharedData();
    getServices().navigator.replaceAll(RouteHelper.routes['/login']);
  };

  const stay = () => {
    setExitAsked(false);
    openScreen('DashBoard');
  };

  const whatsappNumber = home?.whatsapp;
  const telegramDetails = home?.telegramDetails;

  let body;
  if (isDataLoading) {
    body = (
      <View testID="home.loading" style={styles.center}>
        <ActivityIndicator size="large" color={AppColor.primary} />
      </View>
    );
  } else if (isBoardHidden(home)) {
    body = <View testID="home.blank" style={styles.page} />;
  } else {
    body = (
      <View testID="home.page" style={styles.page}>
        <HomeAppBar wallet={walletTextOf(home)} onMenu={() => setDrawerOpen(true)} />
        {/* The pill's top is measured from here, so it never covers the app bar's buttons. */}
        <View testID="home.body" style={styles.body}>
          {withdrawNotices.length > 0 && <WithdrawAnimationWidget notices={withdrawNotices} />}
          <ActionRows
            onAddFund={() => openScreen('AddMoney')}
            onWithdraw={() => openScreen('WithdrawFunds')}
            onStarline={() => openScreen('StarlineMarket')}
            onTelegram={() => {
              if (telegramDetails) void openTelegram(telegramDetails);
            }}
          />
          <Divider />
          <View style={styles.body}>
            <HomeBoard mode={boardMode} winnerEntries={winnerEntries} onRefresh={refresh} />
          </View>
          <DraggableFloatingButton
            color={WHATSAPP_GREEN}
            onTap={() => {
              if (whatsappNumber) void whatsapp(whatsappNumber);
            }}
          />
        </View>
        <HomeDrawer
          visible={drawerOpen}
          onClose={closeDrawer}
          onShare={() => void shareWebsite()}
          onExit={() => setExitAsked(true)}
        />
        <ExitDialog visible={exitAsked} onYes={logout} onNo={stay} onDismiss={() => setExitAsked(false)} />
      </View>
    );
  }

  return (
    <View style={styles.page}>
      {body}
      <UpdateDialog offer={updateOffer} hide={hideUpdate} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAFAFA' },
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FAFAFA' },
});
