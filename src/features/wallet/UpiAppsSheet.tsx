/*
 * Shows the UPI apps it is given as a grid in a bottom sheet and reports the one tapped. It holds
 * no state: the parent supplies the list and visible, and a tap or a dismissal only calls back, so
 * the sheet stays up until the parent changes visible.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { DecorativeIcon } from '@/ui/a11y/DecorativeIcon';
import { hiddenFromReaders } from '@/ui/a11y/hidden';
import { AppColor } from '@/core/theme/AppColor';
import type { UpiApp } from '@/platform/upi';

import { BottomSheet } from './parts/BottomSheet';
import { walletIds } from './testIds';

interface Props {
  visible: boolean;
  /**
   * May be empty, in which case a line of text takes the place of the grid.
   */
  apps: readonly UpiApp[];
  /**
   * Gets the whole app record, not its position. Closing the sheet afterwards is up to the parent.
   */
  onPick: (app: UpiApp) => void;
  onDismiss: () => void;
}

/** The UPI app picker: the installed apps in three columns. */
export function UpiAppsSheet({ visible, apps, onPick, onDismiss }: Props) {
  const { t } = useTranslation();
  // packageName is the row key, so it must be unique within apps. columnWrapperStyle is allowed
  // only while numColumns is above 1; FlatList rejects it for a single column. An app without an
  // icon gets a generic phone symbol, and its name is cut to one line so that cells keep the same
  // height.
  return (
    <BottomSheet
      visible={visible}
      onDismiss={onDismiss}
      testID={walletIds.upiApps.root}
      label={t('pay_select_app')}
      style={styles.sheet}
    >
      <Text role="heading" aria-level={2} style={styles.title}>
        {t('pay_select_app')}
      </Text>
      <FlatList
        data={apps}
        numColumns={3}
        keyExtractor={(app) => app.packageName}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.grid}
        ListEmptyComponent={
          <Text testID={walletIds.upiApps.none} style={styles.none}>
            No UPI app found on this device.
          </Text>
        }
        renderItem={({ item, index }) => (
          <Pressable
            testID={walletIds.upiApps.app(index)}
            accessibilityRole="button"
            onPress={() => onPick(item)}
            style={styles.cell}
          >
            <View style={styles.circle}>
              {item.icon ? (
                <Image source={{ uri: item.icon }} style={styles.icon} {...hiddenFromReaders} />
              ) : (
                <DecorativeIcon name="cellphone" size={28} color="#616161" />
              )}
            </View>
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
              {item.name}
            </Text>
          </Pressable>
        )}
      />
    </BottomSheet>
  );
}

/**
 * A cell's flex of one third stops a short last row from stretching: with five apps the second row
 * holds two, each about a third wide, where flex 1 would give them half each. The sheet's height
 * is fixed, so a longer list scrolls inside it.
 */
const styles = StyleSheet.create({
  sheet: { height: 300, paddingTop: 20, paddingHorizontal: 16 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#1A1A1A', marginBottom: 16 },
  grid: { gap: 16, paddingBottom: 16 },
  row: { gap: 16 },
  cell: { flex: 1 / 3, alignItems: 'center', gap: 6 },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#F2F2F2',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  icon: { width: 40, height: 40 },
  name: { fontSize: 12, color: '#1A1A1A', maxWidth: '100%' },
  none: { fontSize: 14, color: AppColor.mutedText, textAlign: 'center', marginTop: 24 },
});
