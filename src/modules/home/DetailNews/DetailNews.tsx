/*
 * Loads one article by its id and draws it in a scroll view beneath an overlaid header. A single
 * animated scroll offset drives both the header's height and its opacity. The first load and every
 * retry pass their result through the same handler, which stores either the article or a failure
 * text; while both are missing, the spinner shows. Pressing a body picture hands its completed
 * address to the zoom view.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Pressable,
  ScrollView,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootScreenProps } from '@/app/navigation/types';
import { HtmlRenderer, type HtmlImageRequest } from '@/platform/html';
import { COLOR_PALETTE } from '@/theme/palette';
import { logger } from '@/utils/logger';

import { formatNewsDate } from '../components/newsDate';
import { fetchNewsDetail } from '../components/services';
import { LoadFailure, newsProblemText } from '@/components/LoadFailure';
import type { NewsDetail, NewsResult } from '../components/types';
import { COLLAPSE_RANGE, FADE_START, HEADER_COLLAPSED, HEADER_EXPANDED } from './headerMotion';
import { NewsHeader } from './NewsHeader';
import { badgeText, completePictureUrl, pictureRatio } from './pictures';
import { BODY_FONTS, bodyTextStyle, styles } from './styles';
import { ZoomModal } from './ZoomModal';

/** One news article: badge, picture, date, title and HTML body under a collapsing header. */
export function DetailNews({ route }: RootScreenProps<'DetailNews'>) {
  const { newsID } = route.params;
  const { width, height } = useWindowDimensions();
  const [detail, setDetail] = useState<NewsDetail | null>(null);
  const [isZoomOpen, setIsZoomOpen] = useState(false);
  // Keeps its value after closing, so the picture does not vanish while the zoom view fades out.
  const [zoomPicture, setZoomPicture] = useState('');
  // Kept across every redraw, so the header always matches where the content is scrolled.
  const [scrollY] = useState(() => new Animated.Value(0));

  // Text for the failure block, or null. Together with `detail` it picks the state: both null
  // means loading.
  const [failure, setFailure] = useState<string | null>(null);
  const alive = useRef(true);

  // Single exit for the first load and for retries. Failures are expected as a result with `ok`
  // false, not as a rejected promise, since neither caller attaches a catch.
  const apply = useCallback((result: NewsResult<NewsDetail>) => {
    // An answer that arrives after unmounting is dropped here, before it can set state or log.
    if (!alive.current) return;
    if (result.ok) {
      setDetail(result.data);
      return;
    }
    logger.log(
      'news data error :',
      result.problem.kind === 'refused' ? 'Gagal mendapatkan detail news' : result.problem.kind,
    );
    setFailure(newsProblemText(result.problem));
  }, []);

  useEffect(() => {
    // The cleanup clears this flag, so each run of the effect has to set it again; otherwise
    // results after a change of `newsID` would be ignored.
    alive.current = true;
    fetchNewsDetail(newsID).then(apply);
    return () => {
      alive.current = false;
    };
  }, [newsID, apply]);

  const retry = () => {
    // Clearing the failure first removes the failure block and, as `detail` is still null, brings
    // the spinner back.
    setFailure(null);
    fetchNewsDetail(newsID).then(apply);
  };

  // Opens the zoom view and never closes it; closing is done by the `onClose` passed to it below.
  // Its identity is stable, so `renderImage` changes just with the window width.
  const toggleModal = useCallback((picture: string) => {
    setZoomPicture(picture);
    setIsZoomOpen(true);
  }, []);

  const renderImage = useCallback(
    ({ attributes, key }: HtmlImageRequest) => {
      const uri = completePictureUrl(attributes.src);
      if (!uri) return null;
      // Body pictures take 85% of the window width and get their height from the ratio: at width
      // 400 a 600 by 400 picture is 340 wide and about 227 high.
      const pictureWidth = width * 0.85;
      return (
        <Pressable
          key={key}
          testID="news-body-picture"
          accessibilityRole="imagebutton"
          accessibilityLabel={attributes.alt || 'Gambar'}
          onPress={() => toggleModal(uri)}
          style={({ pressed }) => [styles.bodyPicture, pressed && styles.pressed]}
        >
          <Image
            source={{ uri }}
            style={{ width: pictureWidth, aspectRatio: pictureRatio(attributes) }}
            resizeMode="contain"
          />
        </Pressable>
      );
    },
    [toggleModal, width],
  );

  // Clamping keeps the bar within its two heights when the list bounces past the top or scrolls
  // beyond the range; halfway through `COLLAPSE_RANGE` its height is the mean of the two. The
  // native driver stays off because it cannot animate `height`, a layout property.
  const { barHeight, barOpacity, onScroll } = useMemo(
    () => ({
      barHeight: scrollY.interpolate({
        inputRange: [0, COLLAPSE_RANGE],
        outputRange: [HEADER_EXPANDED, HEADER_COLLAPSED],
        extrapolate: 'clamp',
      }),
      barOpacity: scrollY.interpolate({
        inputRange: [FADE_START, COLLAPSE_RANGE],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      }),
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }),
    }),
    [scrollY],
  );

  // Everything except the spinner, title and failure block is drawn even without an article, using
  // fallbacks: an empty header title, the default badge, the empty picture block and empty HTML.
  return (
    <SafeAreaView style={styles.screen} testID="screen-DetailNews">
      <NewsHeader title={detail?.title ?? ''} height={barHeight} opacity={barOpacity} />
      <ScrollView testID="news-scroll" scrollEventThrottle={16} onScroll={onScroll}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badgeText(detail?.newsBlock)}</Text>
        </View>
        {detail?.image ? (
          <Image
            testID="news-picture"
            source={{ uri: detail.image }}
            style={[styles.picture, { width }]}
            resizeMode="cover"
          />
        ) : (
          <View testID="news-no-picture" style={styles.noPicture} />
        )}
        <View style={[styles.panel, { minHeight: height * 0.95 }]}>
          <Text style={styles.date}> {detail ? formatNewsDate(detail.date, 'LL') : ''}</Text>
          {detail ? <Text style={styles.title}>{detail.title}</Text> : null}
          {!detail && !failure ? (
            <ActivityIndicator
              testID="news-detail-loading"
              style={styles.loading}
              size="large"
              color={COLOR_PALETTE.light.primary_500}
            />
          ) : null}
          {failure ? <LoadFailure testID="news-detail-failure" message={failure} onRetry={retry} /> : null}
          <HtmlRenderer
            testID="news-body"
            html={detail?.content ?? ''}
            contentWidth={width * 0.857}
            systemFonts={BODY_FONTS}
            baseStyle={bodyTextStyle}
            renderImage={renderImage}
          />
        </View>
      </ScrollView>
      <ZoomModal visible={isZoomOpen} picture={zoomPicture} onClose={() => setIsZoomOpen(false)} />
    </SafeAreaView>
  );
}
