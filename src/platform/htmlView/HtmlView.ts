import type { StyleProp, ViewStyle } from 'react-native';

export interface HtmlViewProps {
  /** A whole HTML document, shown without a base address. */
  html: string;
  /** The one address the document may take its images, styles and fonts from. */
  assetRoot?: string;
  /** What the page is, for screen readers. */
  title?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Where a web link the player taps goes instead; by default it opens outside the app. */
  onOpenLink?: (url: string) => void;
}
