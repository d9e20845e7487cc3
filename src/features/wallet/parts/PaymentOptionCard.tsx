/*
 * Draws one tappable row: a tinted icon circle, a title over a subtitle, and a chevron at the far
 * end. It keeps no state; what varies arrives through the props, and a press goes straight to the
 * caller's onTap.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DecorativeIcon } from '@/ui/a11y/DecorativeIcon';
import { AppColor } from '@/core/theme/AppColor';
import type { IconName } from '@/core/theme/iconName';

interface Props {
  title: string;
  subtitle: string;
  icon: IconName;
  iconColor: string;
  iconBackground: string;
  onTap: () => void;
  testID: string;
}

export function PaymentOptionCard({
  title,
  subtitle,
  icon,
  iconColor,
  iconBackground,
  onTap,
  testID,
}: Props) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.card}>
      <View style={[styles.circle, { backgroundColor: iconBackground }]}>
        <DecorativeIcon name={icon} size={24} color={iconColor} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <DecorativeIcon name="chevron-right" size={20} color="#9E9E9E" />
    </Pressable>
  );
}

/**
 * The circle is round because its radius, 25, is half its 50 side. The flex on texts takes the
 * width the circle and chevron leave, which pushes the chevron to the edge and makes long titles
 * wrap instead of shoving it out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 14,
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
    backgroundColor: '#FFFFFF',
    marginBottom: 12,
    elevation: 1,
  },
  circle: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  title: { fontSize: 18, fontWeight: '600', color: '#1A1A1A' },
  subtitle: { fontSize: 14, color: AppColor.mutedText, marginTop: 2 },
});
