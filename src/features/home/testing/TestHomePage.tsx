import { boardOverlayParts } from '../boardOverlayParts';
import { HomePage } from '../HomePage';

/** The board with its overlays at hand, as tests render it. */
export function TestHomePage() {
  return <HomePage overlays={boardOverlayParts} />;
}
