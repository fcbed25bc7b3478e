import createIconSet from '@expo/vector-icons/createIconSet';

import { ICON_FONT_FILES } from './fontFiles';
import { FeatherGlyphs } from './glyphs';

/**
 * Feather with only the glyphs the app names. The bundler serves it for every import of
 * `@expo/vector-icons/Feather` (metro.config.js), so screens import as usual.
 */
export default createIconSet(FeatherGlyphs, 'feather', ICON_FONT_FILES.Feather);
