import type { ApiProblem } from '@/api/problem';

/** One entry of the gateway menu: a label, an icon and the route it opens. */
export type MenuItem = {
  MENU_ID: number | string | null;
  PARENT_ID: number | string | null;
  MENU_NAME: string;
  /** The route name that the entry opens. */
  MENU_MOBILE: string;
  /** Address of the icon image. */
  MOBILE_ICON: string;
};

/** One category of the gateway menu; shown only with a name and at least one entry. */
export type MenuCategory = {
  MENU_NAME: string;
  CHILD: MenuItem[];
};

/** The `data` of the gateway log-in answer. */
export type AuthUserData = {
  menu: MenuCategory[];
  /** The gateway bearer token (an answer without one is a failure). */
  token: string;
};

/**
 * How a gateway session call ended: an answer the app can use, a refusal by the gateway
 * (`status` false, or an HTTP 4xx), or a failure to get a usable answer at all.
 */
export type SessionCallResult<T> =
  { kind: 'ok'; data: T } | { kind: 'refused'; message: string } | { kind: 'failed'; problem: ApiProblem };
