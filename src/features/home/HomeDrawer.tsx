/*
 * Draws the home page's side menu: a backdrop and a sheet that slides in from the left with a
 * header, the tiles of `DRAWER_TILES`, an exit tile and the version line. The owner holds
 * `visible`; the backdrop, the back press and the modal hook all ask for closing through
 * `onClose`, and nothing here hides the sheet by itself. A tile either calls back to the page or
 * pushes a screen, and a push leaves the menu open underneath. The component stays mounted while
 * closed and draws nothing, so its slide value outlives each opening.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getSettings } from '@/config/settings';
import { DecorativeIcon } from '@/ui/a11y/DecorativeIcon';
import { hiddenFromReaders } from '@/ui/a11y/hidden';
import { useModal } from '@/ui/a11y/useModal';
import { AppColor } from '@/core/theme/AppColor';
import { getInstalledVersion } from '@/platform/appInfo';
import { useFocusedBackPress } from '@/ui/useFocusedBackPress';

import { DRAWER_TILES } from './drawerTiles';
import { homePictures, type HomePicture } from './homePictures';
import { openScreen } from './openScreen';
import { boardPartIds } from './boardPartIds';

/**
 * Both the sheet's width and the distance it starts off to the left. The two must agree: a shorter
 * start would leave a strip of the sheet showing. On a page 320 wide, `maxWidth` of 85% cuts the
 * sheet to 272, and a start of -300 still hides it fully.
 */
const SHEET_WIDTH = 300;

/**
 * A plain function called inside `map`, not a component, so it cannot use hooks, and the key has
 * to sit on the element it returns. The test id doubles as that key and must therefore be unique
 * among the tiles.
 */
function _buildDrawerItem(icon: HomePicture, label: string, onTap: () => void, testID: string) {
  return (
    <Pressable key={testID} testID={testID} accessibilityRole="button" onPress={onTap} style={styles.tile}>
      <Image source={homePictures[icon]} style={styles.tileIcon} {...hiddenFromReaders} />
      <Text style={styles.tileLabel}>{label}</Text>
      <DecorativeIcon name="chevron-right" size={22} color="#888888" />
    </Pressable>
  );
}

export interface HomeDrawerProps {
  visible: boolean;
  /**
   * Also runs for the back press, so it should do no more than hide the menu; the home tile has
   * its own callback.
   */
  onClose: () => void;
  /**
   * The tile does not call `onClose` as well, so closing the menu is up to the page; the same goes
   * for `onShare` and `onExit`.
   */
  onHome: () => void;
  onShare: () => void;
  onExit: () => void;
}

/**
 * A side sheet inside the home page rather than a modal window, so the screens its tiles
 * push cover it and it is still open when the player comes back.
 */
export function HomeDrawer({ visible, onClose, onHome, onShare, onExit }: HomeDrawerProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The initializer function makes the value once for the component's life; a new one on each
  // render would cut the running animation off from the sheet.
  const [slide] = useState(() => new Animated.Value(-SHEET_WIDTH));
  const modalRef = useRef<View>(null);
  // The hook gets the ref of the outer layer and returns the props spread on it, so sheet and
  // backdrop count as one modal.
  const modal = useModal(modalRef, visible, onClose, t('a11y_menu'));

  // Runs the slide on opening only. Closing has no animation, as the sheet is gone with the next
  // render.
  useEffect(() => {
    if (!visible) return;
    // The previous opening left the value at 0, so without this step the sheet would slide in the
    // first time only.
    slide.setValue(-SHEET_WIDTH);
    // Goes from -300 to 0 in 200 ms; at -150 half of a full-width sheet is in view.
    Animated.timing(slide, { toValue: 0, duration: 200, useNativeDriver: false }).start();
  }, [visible, slide]);

  // `useCallback` keeps the handler the same from one render to the next until `onClose` changes.
  useFocusedBackPress(
    visible,
    useCallback(() => {
      onClose();
      return true;
    }, [onClose]),
  );

  // Has to come after every hook above: returning earlier would change the number of hooks between
  // a closed and an open render, which React does not allow.
  if (!visible) return null;
  return (
    // The backdrop is part of the modal, so a screen reader can reach its "Close menu".
    <View ref={modalRef} {...modal} style={styles.layer}>
      {/* Out of the Tab order, which stays in the menu: the keyboard closes it with Escape. */}
      <Pressable
        testID={boardPartIds.drawer.scrim}
        style={styles.scrim}
        onPress={onClose}
        focusable={false}
        accessibilityRole="button"
        accessibilityLabel={t('a11y_close_menu')}
      />
      <Animated.View
        testID={boardPartIds.drawer.root}
        style={[styles.sheet, { paddingTop: insets.top, transform: [{ translateX: slide }] }]}
      >
        <ScrollView contentContainerStyle={styles.list}>
          <View style={styles.header}>
            <View style={styles.logoRing}>
              <Image source={homePictures.logo} style={styles.logo} {...hiddenFromReaders} />
            </View>
            <Text role="heading" aria-level={2} style={styles.title}>
              TORVA MATKA
            </Text>
            <Text style={styles.caption}>{t('official_app')}</Text>
          </View>
          {DRAWER_TILES.map(({ icon, label, action }, i) =>
            _buildDrawerItem(
              icon,
              t(label),
              () => {
                // An action is 'home', 'share' or an object whose `push` names a screen. A new
                // kind of string action needs its own branch before the last one, which reads
                // `push` from whatever is left.
                if (action === 'home') onHome();
                else if (action === 'share') onShare();
                else openScreen(action.push);
              },
              boardPartIds.drawer.tile(i),
            ),
          )}
          <Pressable
            testID={boardPartIds.drawer.exit}
            accessibilityRole="button"
            onPress={onExit}
            style={[styles.tile, styles.exit]}
          >
            <Image source={homePictures.exit} style={styles.tileIcon} {...hiddenFromReaders} />
            <Text style={[styles.tileLabel, styles.exitLabel]}>{t('logout')}</Text>
            <DecorativeIcon name="exit-to-app" size={22} color={AppColor.secondary} />
          </Pressable>
        </ScrollView>
        <Text
          testID={boardPartIds.drawer.footer}
          style={[styles.footer, { paddingBottom: 12 + insets.bottom }]}
        >
          {t('app_version', { version: getInstalledVersion(), build: getSettings().buildLabel })}
        </Text>
      </Animated.View>
    </View>
  );
}

/**
 * The logo is 81 because the ring's 85 loses a border of 2 on each side, and 42.5 is half of 85,
 * which makes the ring a circle. The version line sits outside the scroll view, so it stays at the
 * bottom while the tiles scroll.
 */
const styles = StyleSheet.create({
  tileIcon: { width: 24, height: 24 },
  // Focused as a whole only to start from; the controls inside show their own focus.
  layer: { ...StyleSheet.absoluteFill, outlineWidth: 0 },
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: SHEET_WIDTH,
    maxWidth: '85%',
    backgroundColor: AppColor.white,
    elevation: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 12,
  },
  list: { paddingHorizontal: 12, paddingBottom: 12 },
  header: { alignItems: 'center', paddingVertical: 16, gap: 4 },
  logoRing: {
    width: 85,
    height: 85,
    borderRadius: 42.5,
    borderWidth: 2,
    borderColor: AppColor.primary,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 81, height: 81 },
  title: { color: AppColor.primaryText, fontWeight: 'bold', fontSize: 18 },
  caption: { color: AppColor.mutedText, fontSize: 12 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginVertical: 3,
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
    backgroundColor: '#F6F6F6',
  },
  tileLabel: { flex: 1, fontSize: 15 },
  exit: { marginTop: 6, backgroundColor: '#FDF4F4', borderColor: '#F5C6C6' },
  exitLabel: { color: AppColor.secondary, fontWeight: 'bold' },
  footer: { textAlign: 'center', color: AppColor.mutedText, fontSize: 11, paddingTop: 8 },
});
