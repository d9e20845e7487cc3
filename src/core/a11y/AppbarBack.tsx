import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import { Appbar } from 'react-native-paper';

import { decorativeIcon } from './DecorativeIcon';

interface Props {
  onPress: () => void;
  color?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

const arrow = decorativeIcon('arrow-left');

/** paper's back action with a translated name and its arrow hidden from screen readers. */
export function AppbarBack({ onPress, color, testID, style }: Props) {
  const { t } = useTranslation();
  return (
    <Appbar.Action
      testID={testID}
      icon={arrow}
      accessibilityLabel={t('a11y_go_back')}
      color={color}
      onPress={onPress}
      style={style}
      isLeading
    />
  );
}
// The app bar lays its children out by these names: this one takes the back action's place.
AppbarBack.displayName = 'Appbar.BackAction';
