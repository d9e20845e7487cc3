import { boardExtraParts } from '../boardExtraParts';
import { HomePage } from '../HomePage';

/** The board with its overlays at hand, as tests render it. */
export function TestHomePage() {
  return <HomePage extras={boardExtraParts} />;
}
