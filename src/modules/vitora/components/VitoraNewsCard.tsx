import { useNavigation } from '@react-navigation/native';

import { PictureRow } from '@/components/PictureRow';

import type { VitoraNewsItem } from '../types';

export type VitoraNewsCardProps = VitoraNewsItem;

/** One health article: thumbnail and title (no date); opens the article's page in the app. */
export function VitoraNewsCard({ id, title, thumbnail, link }: VitoraNewsCardProps) {
  const navigation = useNavigation();
  return (
    <PictureRow
      testID={`vitora-card-${id}`}
      picture={thumbnail}
      title={title}
      onPress={() => navigation.navigate('VitoraWebView', { link, newsTitle: title })}
    />
  );
}
