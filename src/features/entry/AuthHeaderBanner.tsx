/*
 * Draws the golden banner with two faint circles, an optional back button, the round logo, a
 * two-part title and a subtitle. The safe-area inset is added to the banner's own padding, so the
 * gold reaches up behind the status bar while the content stays below it. Text, logo size and the
 * back action come from the caller.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DecorativeIcon } from '@/ui/a11y/DecorativeIcon';
import { AppColor } from '@/core/theme/AppColor';
import { logo } from '@/platform/logo';

import { goldGradient } from './goldGradient';

export interface AuthHeaderBannerProps {
  titleFirst: string;
  titleSecond: string;
  subtitle: string;
  showBack: boolean;
  /**
   * Used only when `showBack` is true.
   */
  onBack?: () => void;
  /**
   * The diameter of the white disc, not of the image: 100 gives a disc of 100 with radius 50 and
   * an image box of 80, so the logo keeps a white rim.
   */
  logoSize: number;
  backTestID?: string;
}

/** The golden header of the login and registration pages. */
export function AuthHeaderBanner({
  titleFirst,
  titleSecond,
  subtitle,
  showBack,
  onBack,
  logoSize,
  backTestID,
}: AuthHeaderBannerProps) {
  const { t } = useTranslation();
  // Both the padding and the back button start from the top inset. With an inset of 40 the content
  // begins at 64 and the touch square at 49; the drawn circle, 3 inside that square, begins at 52.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.banner, goldGradient, { paddingTop: insets.top + 24 }]}>
      <View style={[styles.circle, styles.whiteCircle]} />
      <View style={[styles.circle, styles.redCircle]} />
      {showBack ? (
        <Pressable
          testID={backTestID}
          accessibilityRole="button"
          accessibilityLabel={t('a11y_go_back')}
          onPress={onBack}
          style={[styles.backTouch, { top: insets.top + 9 }]}
        >
          <View style={styles.back}>
            <DecorativeIcon name="arrow-left" size={22} color={AppColor.onPrimary} />
          </View>
        </Pressable>
      ) : null}
      <View style={[styles.logoFrame, { width: logoSize, height: logoSize, borderRadius: logoSize / 2 }]}>
        <Image source={logo} style={{ width: logoSize * 0.8, height: logoSize * 0.8 }} resizeMode="contain" />
      </View>
      <Text role="heading" style={styles.title}>
        <Text style={styles.titleFirst}>{titleFirst}</Text>{' '}
        <Text style={styles.titleSecond}>{titleSecond}</Text>
      </Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
}

/**
 * The circles are positioned partly outside the banner and `overflow: 'hidden'` cuts them at its
 * rounded edge. Being absolute, they take no room in the layout, and being drawn first they lie
 * behind the logo and text. The bottom padding of 62 leaves space for the card that AuthLayout
 * pulls up by 34, so 28 of gold stays visible under the subtitle.
 */
const styles = StyleSheet.create({
  banner: {
    width: '100%',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingBottom: 62,
    borderBottomLeftRadius: 38,
    borderBottomRightRadius: 38,
    overflow: 'hidden',
    boxShadow: '0px 8px 20px rgba(220, 151, 37, 0.4)',
  },
  circle: { position: 'absolute', borderRadius: 999 },
  whiteCircle: { width: 150, height: 150, top: -50, right: -40, backgroundColor: 'rgba(255,255,255,0.15)' },
  redCircle: { width: 120, height: 120, bottom: -40, left: -30, backgroundColor: 'rgba(214,40,40,0.18)' },
  // 44 square to touch around the 38 circle it draws.
  backTouch: {
    position: 'absolute',
    left: 13,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  back: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: 'rgba(255,255,255,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoFrame: {
    backgroundColor: AppColor.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 4px 12px rgba(0,0,0,0.18)',
    marginBottom: 14,
  },
  title: { color: AppColor.onPrimary, fontSize: 27, textAlign: 'center' },
  titleFirst: { fontWeight: '500' },
  titleSecond: { fontWeight: '800' },
  subtitle: { color: 'rgba(26,26,26,0.85)', fontSize: 13.5, textAlign: 'center', marginTop: 6 },
});
