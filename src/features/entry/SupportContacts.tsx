/*
 * Draws a card with a notice above two chat buttons, one for WhatsApp and one for Telegram. The
 * page supplies the notice and the test IDs, while the contact targets are read from the settings
 * on each render and handed to the contact actions on a press. Both buttons are the same
 * `ChatButton` with a different icon, colour, wording and action.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getSettings } from '@/config/settings';
import { DecorativeIcon } from '@/ui/a11y/DecorativeIcon';
import { openTelegram, whatsapp } from '@/core/contact/contactActions';
import { AppColor } from '@/core/theme/AppColor';
import type { IconName } from '@/core/theme/iconName';

import type { supportIds } from './accountTestIds';

/**
 * Fixing the prefix to `string` makes the type wide enough for the ID set of any page; each page's
 * own set has literal types. For the prefix 'forgot' the values are 'forgot.support',
 * 'forgot.support.whatsapp' and 'forgot.support.telegram'.
 */
type SupportIds = ReturnType<typeof supportIds<string>>;

// Deep enough for white text at 4.5:1 or more.
const WHATSAPP_GREEN = '#1A7F40';
const TELEGRAM_BLUE = '#1A6FA3';

export interface SupportContactsProps {
  /** What the player is told about reaching support on this page. */
  notice: string;
  ids: SupportIds;
}

/**
 * Support's chats, before any login: the numbers come from the build's settings, since the home
 * record that names them on the board is not there yet.
 */
export function SupportContacts({ notice, ids }: SupportContactsProps) {
  const { t } = useTranslation();
  const { supportWhatsapp, supportTelegram } = getSettings();
  return (
    <View style={styles.card}>
      <View style={styles.noticeRow}>
        <DecorativeIcon name="key" size={28} color={AppColor.primaryText} />
        <Text testID={ids.notice} style={styles.notice}>
          {notice}
        </Text>
      </View>
      <View style={styles.buttons}>
        <ChatButton
          testID={ids.whatsapp}
          icon="whatsapp"
          color={WHATSAPP_GREEN}
          label={t('whatsapp')}
          accessibilityLabel={t('a11y_whatsapp')}
          onPress={() => void whatsapp(supportWhatsapp)}
        />
        <ChatButton
          testID={ids.telegram}
          icon="send-circle"
          color={TELEGRAM_BLUE}
          label={t('telegram')}
          accessibilityLabel={t('a11y_telegram')}
          onPress={() => void openTelegram(supportTelegram)}
        />
      </View>
    </View>
  );
}

interface ChatButtonProps {
  testID: string;
  icon: IconName;
  color: string;
  label: string;
  /**
   * Screen readers announce this in place of the visible `label`, so the two texts can differ.
   */
  accessibilityLabel: string;
  onPress: () => void;
}

/**
 * The style is a function because the pressed state is known only to `Pressable`. Later entries
 * win, so `color` supplies the background that `styles.button` leaves out, and the dimming lasts
 * only as long as the press.
 */
function ChatButton({ testID, icon, color, label, accessibilityLabel, onPress }: ChatButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.button, { backgroundColor: color }, pressed && styles.pressed]}
    >
      <DecorativeIcon name={icon} size={22} color={AppColor.white} />
      <Text style={styles.buttonLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * With a basis of 130 each and a gap of 10, two buttons need 270 of inner width to share a row.
 * Below that the second one wraps, and `flexGrow` stretches each across its own row. `minHeight`
 * rather than a fixed height lets a button grow with its text.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FBF6EC',
    borderColor: '#F0E4CC',
    borderWidth: 1,
    borderRadius: 16,
    padding: 14,
    marginBottom: 24,
    gap: 14,
  },
  noticeRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  notice: { flex: 1, color: AppColor.dark, fontSize: 15, lineHeight: 22 },
  // Side by side while both labels fit; a long translation puts them one under the other.
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  button: {
    flexGrow: 1,
    flexBasis: 130,
    minHeight: 48,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 12,
  },
  pressed: { opacity: 0.85 },
  buttonLabel: { color: AppColor.white, fontSize: 16, fontWeight: 'bold' },
});
