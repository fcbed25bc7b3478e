import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * A paged list's end, judged on every scroll, layout and content change. The list's own
 * end-of-list event fires once per content length: an end reached while a page was still in
 * flight, or before the first page had arrived, would never be reported again and the list would
 * stop paging. `loadMore` must itself ignore calls while a page is being asked.
 */
export function useListEndCheck(loadMore: () => void, threshold: number) {
  const metrics = useRef({ offset: 0, visible: 0, content: 0 });
  const checkEnd = useCallback(() => {
    const { offset, visible, content } = metrics.current;
    if (visible > 0 && content > 0 && content - visible - offset <= visible * threshold) loadMore();
  }, [loadMore, threshold]);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      metrics.current = {
        offset: nativeEvent.contentOffset.y,
        visible: nativeEvent.layoutMeasurement.height,
        content: nativeEvent.contentSize.height,
      };
      checkEnd();
    },
    [checkEnd],
  );
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      metrics.current.visible = nativeEvent.layout.height;
      checkEnd();
    },
    [checkEnd],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current.content = height;
      checkEnd();
    },
    [checkEnd],
  );
  return { onScroll, onLayout, onContentSizeChange, scrollEventThrottle: 16 };
}
