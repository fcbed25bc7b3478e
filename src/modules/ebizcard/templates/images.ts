/*
 * Holds the bundled pictures that the card templates draw. CardFrame looks up the artwork by image
 * key and passes its path through getEbizcardTemplateUri, while LWCard takes its row icons from
 * LW_ICONS directly. The React Native bundler resolves each require at build time, so the paths
 * have to be literal strings and the files must exist.
 */
import type { ImageSourcePropType } from 'react-native';

/** The card artwork of every template, keyed by image key. */
export const COMPANY_IMG_PATH = {
  HL: { path: require('../assets/images/HL_IMG.png') },
  HN: { path: require('../assets/images/HN_IMG.png') },
  HW: { path: require('../assets/images/HW_IMG.png') },
  HY: { path: require('../assets/images/HY_IMG.png') },
  HZ: { path: require('../assets/images/HZ_IMG.png') },
  VN: { path: require('../assets/images/VN_IMG.png') },
  LN: { path: require('../assets/images/LN_IMG.png') },
  LO: { path: require('../assets/images/LO_IMG.png') },
  LR: { path: require('../assets/images/LR_IMG.png') },
  LR_HO: { path: require('../assets/images/LR_HO_IMG.png') },
  LR_RO: { path: require('../assets/images/LR_RO_IMG.png') },
  RZW: { path: require('../assets/images/RZW_IMG.png') },
  LW: { path: require('../assets/images/LW_IMG.png') },
  LY: { path: require('../assets/images/LY_IMG.png') },
  LZ: { path: require('../assets/images/LZ_IMG.png') },
  NR: { path: require('../assets/images/NR_IMG.png') },
  NW: { path: require('../assets/images/NW_IMG.png') },
  NY: { path: require('../assets/images/NY_IMG.png') },
  DEFAULT: { path: require('../assets/images/EmptyTemplate.png') },
} satisfies Record<string, { path: ImageSourcePropType }>;

/**
 * The satisfies check above tests the entries without widening the keys, so this is the exact
 * union of key names. A template that passes an unknown key fails to compile.
 */
export type ImageKey = keyof typeof COMPANY_IMG_PATH;

/** The five row icons of template LW. */
export const LW_ICONS = {
  phone: require('../assets/icons/LW_PHONE.png') as ImageSourcePropType,
  fax: require('../assets/icons/LW_FAX.png') as ImageSourcePropType,
  mobile: require('../assets/icons/LW_HP.png') as ImageSourcePropType,
  email: require('../assets/icons/LW_EMAIL.png') as ImageSourcePropType,
  location: require('../assets/icons/LW_LOCATION.png') as ImageSourcePropType,
};

/** The image source a template draws; bundled images need no change. */
export function getEbizcardTemplateUri(source: ImageSourcePropType): ImageSourcePropType {
  // CardFrame calls this for its artwork, so a change here reaches each card drawn through that
  // frame but not the LW icons.
  return source;
}
