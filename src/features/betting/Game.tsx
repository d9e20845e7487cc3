/*
 * Draws the page around a bet game: a title bar with the wallet chip, then a scrolling body whose
 * content is picked by the route's game title. The title goes through subScreenFor to a key, and
 * the key through a table to a component. useGameSlip is called once here and its result is handed
 * down with the route arguments, so the amount field, the saved entries and the submit calls of a
 * sub-screen all work on the same slip.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { GameArgs } from '@/core/betting/gameArgs';
import { useAuthController } from '@/core/di';
import { AppColor } from '@/core/theme/AppColor';
import { WalletChip } from '@/ui/WalletChip';
import { walletTextOf } from '@/core/walletText';
import { AppBar } from '@/ui/AppBar';

import { DigitScreen } from './DigitScreen';
import { DoublePannaScreen } from './DoublePannaScreen';
import { gameScreenTitle, type SubScreen, subScreenFor } from './gameFrame';
import { JodiScreen } from './JodiScreen';
import { OddEvenScreen } from './OddEvenScreen';
import { RedBracketScreen } from './RedBracketScreen';
import { SinglePannaScreen } from './SinglePannaScreen';
import type { SubScreenProps } from './subScreenProps';
import { TriplePannaScreen } from './TriplePannaScreen';
import { useGameSlip } from './useGameSlip';
import { bettingIds } from './testIds';

/**
 * Typing this as a Record over SubScreen makes the compiler demand an entry for each key, so a new
 * kind cannot be added without giving it a component here.
 */
const subScreens: Record<SubScreen, ComponentType<SubScreenProps>> = {
  digit: DigitScreen,
  oddEven: OddEvenScreen,
  singlePanna: SinglePannaScreen,
  doublePanna: DoublePannaScreen,
  triplePanna: TriplePannaScreen,
  redBracket: RedBracketScreen,
  jodi: JodiScreen,
};

/** The one bet screen behind the digit, jodi, odd/even, red bracket and panna games. */
export function Game() {
  const { t } = useTranslation();
  const args = useRoute<RouteProp<{ Game: GameArgs }, 'Game'>>().params;
  const wallet = useAuthController((c) => walletTextOf(c.homeResponse));
  // Hooks must run in the same order on each render, so this is called before the kind is looked
  // up and also runs when the title turns out to be unknown.
  const slip = useGameSlip(args);
  // Matching ignores case: "Triple PANA" is looked up as "triple pana" and gives triplePanna. A
  // title outside the table gives undefined, and the body then shows the game_unavailable text
  // while the bar and wallet stay.
  const kind = subScreenFor(args.gameTitle);
  const Sub = kind ? subScreens[kind] : undefined;

  return (
    <View style={styles.page}>
      <AppBar
        title={gameScreenTitle(args.marketName, args.gameTitle, args.isOdd, args.drawName)}
        testID={bettingIds.game.root}
        titleStyle={styles.title}
        elevated
      >
        <WalletChip wallet={wallet} testID={bettingIds.game.wallet} />
      </AppBar>
      <ScrollView role="main" contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {Sub ? (
          <Sub args={args} slip={slip} />
        ) : (
          <Text testID={bettingIds.game.unknown}>{t('game_unavailable')}</Text>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
  title: { fontSize: 18 },
  // Room under SUBMIT for a snack bar: scrolled to the end, none covers it.
  content: { padding: 16, paddingBottom: 96 },
});
