import { Text } from 'react-native';

import type { HtmlViewProps } from './HtmlView';

export type { HtmlViewProps } from './HtmlView';

/** Shows the document as text, so a test can read what would be drawn. */
export function HtmlView({ html, testID }: HtmlViewProps) {
  return <Text testID={testID}>{html}</Text>;
}
