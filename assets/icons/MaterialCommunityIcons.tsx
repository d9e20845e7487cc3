// The one icon set, cut down to the glyphs the code uses (scripts/makeIcons.ts writes the map
// and the font). The bundler puts this in place of @expo/vector-icons/MaterialCommunityIcons, so
// paper's icons come from here too.
import { createIconSet } from '../../src/platform/iconSet';

import glyphMap from './MaterialCommunityIcons.json';

export default createIconSet(glyphMap, 'material-community', require('./MaterialCommunityIcons.ttf'));
