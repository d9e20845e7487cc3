export interface WebPageProps {
  /** Loaded once, when the page is first drawn. */
  url: string;
  /** Asked before the page follows a link; false keeps it where it is. */
  onNavigate: (url: string) => boolean;
  onPageStarted: (url: string) => void;
  onPageFinished: (url: string) => void;
  testID?: string;
  /** The page's name for screen readers, in the player's language. */
  label: string;
}
