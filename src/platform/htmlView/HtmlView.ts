import type { StyleProp, ViewStyle } from 'react-native';

export interface HtmlViewProps {
  /** A whole HTML document, shown without a base address. */
  html: string;
  /** What the page is, for screen readers. */
  title?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Where a link the page follows goes instead; by default it opens outside the app. */
  onOpenLink?: (url: string) => void;
}
