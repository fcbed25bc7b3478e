import type { ApiProblem } from '@/api/problem';

/** One article as the headline and list answers carry it. */
export type NewsItem = {
  id: number | string;
  title: string;
  /** Picture address; "" when the article has none. */
  image: string;
  /** Date text as the back end sends it. */
  date: string;
  newsBlock: string;
};

/** One article in full, the `data` of the detail answer. */
export type NewsDetail = {
  title: string;
  newsBlock: string;
  image: string;
  date: string;
  /** The body as HTML (remote content: sanitised before it is drawn). */
  content: string;
};

/** A celebration period, both ends as "YYYYMMDD" texts. */
export type ConfettiPeriod = { start_date: string; end_date: string };

export type NewsCategory = 'corporate' | 'company';

/** Why a news call gave nothing: an HTTP problem, or an answer whose message is not "Succeed". */
export type NewsProblem = ApiProblem | { kind: 'refused'; message: string };

export type NewsResult<T> = { ok: true; data: T } | { ok: false; problem: NewsProblem };
