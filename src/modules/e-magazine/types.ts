import type { ApiProblem } from '@/api/problem';

/** One row of the magazine list answer; fields the app does not read are left out. */
export type MagazineEntry = {
  ID: number | string;
  TITLE: string;
  THUMBNAIL_URL: string;
  CREATED_TIME: string;
  PERIOD: string | number | null;
  MAGAZINE_URL: string;
};

/** The body of the read log. */
export type ReadLogBody = {
  email: string;
  magazineId: number | string;
  period: MagazineEntry['PERIOD'];
};

/** Why a page of magazines gave nothing: an HTTP problem, or an answer whose message is not "Succeed". */
export type MagazineProblem = ApiProblem | { kind: 'refused'; message: string };

export type MagazinePageResult = { ok: true; rows: MagazineEntry[] } | { ok: false; problem: MagazineProblem };
