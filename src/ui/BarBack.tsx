/*
 * Wraps a decorative left arrow in a `BarButton`, which handles the press; the spoken name comes
 * from the translated `a11y_go_back` label on the button, and where the press leads is left to the
 * caller's `onPress`.
 */
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { DecorativeIcon } from './a11y/DecorativeIcon';

import { BarButton } from './BarButton';

interface Props {
  testID?: string;
  color: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The back arrow of a plain app bar, named for screen readers. */
export function BarBack({ testID, color, onPress, style }: Props) {
  const { t } = useTranslation();
  return (
    <BarButton testID={testID} accessibilityLabel={t('a11y_go_back')} onPress={onPress} style={style}>
      <DecorativeIcon name="arrow-left" size={24} color={color} />
    </BarButton>
  );
}
