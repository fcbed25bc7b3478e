import { lazy, Suspense } from 'react';
import { ActivityIndicator } from 'react-native';

import type { HtmlRendererProps } from '@/platform/html';
import { COLOR_PALETTE } from '@/theme/palette';

// The renderer and its HTML parser live in the chunk of the article screens, fetched when the terms
// are first opened: a second chunk holding them would move them into the code every start loads.
const HtmlRenderer = lazy(() =>
  import('@/app/navigation/chunks/richScreens').then((chunk) => ({ default: chunk.HtmlRenderer })),
);

/** The terms and conditions, sanitised and drawn as native views; nothing in them is run. */
export function TermsHtml(props: HtmlRendererProps) {
  return (
    <Suspense fallback={<ActivityIndicator color={COLOR_PALETTE.light.primary_500} />}>
      <HtmlRenderer {...props} />
    </Suspense>
  );
}
