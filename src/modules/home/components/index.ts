export { NewsCard, type NewsCardProps } from './NewsCard';
export { NewsContainer, type NewsContainerProps } from './NewsContainer';
export { NewsTab, NEWS_TABS, renderSceneHomePage, renderSceneNewsPage, type NewsTabProps } from './NewsTab';
export { LoadFailure, newsProblemText } from '@/components/LoadFailure';
export { companyCodeOf, MAIN_COMPANY_CODE, useStoredDepartment } from './companyCode';
export { formatNewsDate, isWithinPeriod } from './newsDate';
export {
  fetchConfettiPeriod,
  fetchHeadlines,
  fetchNewsDetail,
  fetchNewsPage,
  newsPagePath,
  NEWS_REQUEST_TIMEOUT_MS,
  toNewsItem,
  toNewsItems,
  type NewsPageRequest,
} from './services';
export type { ConfettiPeriod, NewsCategory, NewsDetail, NewsItem, NewsProblem, NewsResult } from './types';
