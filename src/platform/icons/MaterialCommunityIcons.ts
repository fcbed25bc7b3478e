import createIconSet from '@expo/vector-icons/createIconSet';

import { ICON_FONT_FILES } from './fontFiles';
import { MaterialCommunityIconsGlyphs } from './glyphs';

/**
 * MaterialCommunityIcons with only the glyphs the app names. The bundler serves it for every
 * import of `@expo/vector-icons/MaterialCommunityIcons` (metro.config.js), so screens import as usual.
 */
export default createIconSet(
  MaterialCommunityIconsGlyphs,
  'material-community',
  ICON_FONT_FILES.MaterialCommunityIcons,
);
