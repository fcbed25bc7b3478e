import { createElement, type ComponentType } from 'react';

import { logger } from '@/utils/logger';

/**
 * Texts ignore the system font-size setting: every Text and TextInput is drawn
 * with `allowFontScaling={false}` unless it says otherwise. React no longer
 * honours `defaultProps` on function components, so the two exports are wrapped
 * before any screen reads them.
 */
export function disableFontScaling() {
  // The modules' default exports are replaced in place, so they are reached with require().
  /* eslint-disable @typescript-eslint/no-require-imports */
  wrap(require('react-native/Libraries/Text/Text'));
  wrap(require('react-native/Libraries/Components/TextInput/TextInput'));
  /* eslint-enable @typescript-eslint/no-require-imports */
}

type ComponentModule = { default: ComponentType<{ allowFontScaling?: boolean }> & { __fixedScale?: boolean } };

function wrap(module: ComponentModule) {
  const Original = module.default;
  if (!Original || Original.__fixedScale) return;
  function FixedScale(props: { allowFontScaling?: boolean }) {
    return createElement(Original, { allowFontScaling: false, ...props });
  }
  // Keep statics such as TextInput.State that other modules read.
  Object.assign(FixedScale, Original, { __fixedScale: true, displayName: Original.displayName ?? 'Text' });
  try {
    module.default = FixedScale as ComponentModule['default'];
  } catch (error) {
    logger.log('Error while turning off font scaling:', error instanceof Error ? error.message : 'unknown');
  }
}
