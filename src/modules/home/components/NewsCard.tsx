import { useNavigation } from '@react-navigation/native';

import { PictureRow } from '@/components/PictureRow';

import { formatNewsDate } from './newsDate';
import type { NewsItem } from './types';

export type NewsCardProps = Pick<NewsItem, 'id' | 'title' | 'image' | 'date'>;

/** One row of a news list: picture on the left, date and title on the right; opens the article. */
export function NewsCard({ id, title, image, date }: NewsCardProps) {
  const navigation = useNavigation();
  return (
    <PictureRow
      testID={`news-card-${id}`}
      picture={image}
      caption={formatNewsDate(date, 'LL')}
      title={title}
      onPress={() => navigation.navigate('DetailNews', { newsID: id, newsTitle: title })}
    />
  );
}
