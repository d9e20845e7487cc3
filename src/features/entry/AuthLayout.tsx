/*
 * Stacks a banner, a card with the form and a footer link in one scrolling page. The caller passes
 * the banner and form as ready nodes and decides where the footer leads, so the layout holds no
 * state and does no navigation.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DecorativeIcon } from '@/ui/a11y/DecorativeIcon';
import { AppColor } from '@/core/theme/AppColor';

export interface AuthLayoutProps {
  banner: ReactNode;
  children: ReactNode;
  footerQuestion: string;
  footerAction: string;
  onFooterPress: () => void;
  footerTestID: string;
}

/** Banner, the white card that overlaps it, and the line that leads to the other page. */
export function AuthLayout({
  banner,
  children,
  footerQuestion,
  footerAction,
  onFooterPress,
  footerTestID,
}: AuthLayoutProps) {
  // With "handled", a button in the card reacts to the first tap while the keyboard is open; by
  // default that tap would only close the keyboard.
  return (
    <ScrollView
      role="main"
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {banner}
      <View style={styles.card}>{children}</View>
      <Pressable testID={footerTestID} accessibilityRole="link" onPress={onFooterPress} style={styles.footer}>
        <Text style={styles.question}>{footerQuestion} </Text>
        <Text style={styles.action}>{footerAction}</Text>
        <DecorativeIcon name="arrow-right" size={16} color={AppColor.primaryText} />
      </Pressable>
    </ScrollView>
  );
}

/**
 * The card's negative top margin lifts it 34 over the banner, and as the later sibling it is
 * painted on top. A banner needs more bottom padding than that, or its last line is covered. The
 * footer wraps, so long texts move to a second line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
  content: { paddingBottom: 32 },
  card: {
    marginHorizontal: 20,
    marginTop: -34,
    padding: 20,
    borderRadius: 26,
    backgroundColor: AppColor.white,
    boxShadow: '0px 6px 18px rgba(0,0,0,0.10)',
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 24,
    flexWrap: 'wrap',
  },
  question: { color: AppColor.mutedText, fontSize: 15 },
  action: {
    color: AppColor.primaryText,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    fontSize: 15,
    marginRight: 2,
  },
});
