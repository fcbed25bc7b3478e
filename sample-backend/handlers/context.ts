import { http, HttpResponse, type HttpHandler, type PathParams } from 'msw';

import { findEmployeeById, type SampleDb } from '../data/db';
import type { Employee } from '../data/employees';

/**
 * Who may call a route:
 * - `open`: anyone (pictures, store pages, health), no headers needed;
 * - `key`: the realm's `api-key` header only;
 * - `token`: the realm's `api-key` and one of the realm's own bearer tokens;
 * - `mainToken`: the realm's `api-key` and a bearer token of the main back end (the gateway log-in).
 */
export type Access = 'open' | 'key' | 'token' | 'mainToken';

export type GuardedInfo = {
  request: Request;
  params: PathParams;
  db: SampleDb;
  /** The employee of the bearer token, for `token` and `mainToken` routes; else null. */
  employee: Employee | null;
  /** The full address of a picture or page that the main back end serves ("/media/…"), as the app must receive it. */
  mediaUrl: (path: string) => string;
};

export type GuardedResolver = (info: GuardedInfo) => Response | Promise<Response>;

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

export type Realm = {
  /** Full address (or server-relative path) of a path of this realm, as msw matches it. */
  url(path: string): string;
  route(method: Method, path: string, access: Access, resolver: GuardedResolver): HttpHandler;
  get(path: string, access: Access, resolver: GuardedResolver): HttpHandler;
  post(path: string, access: Access, resolver: GuardedResolver): HttpHandler;
};

type RealmOptions = {
  /** Base address: absolute ("http://127.0.0.1:4010/da-zurero") or server-relative ("/da-zurero", "" for the root). */
  base: string;
  apiKey: string;
  db: SampleDb;
  /** The body of a refusal (the main back end and the gateway answer in their own envelopes). */
  unauthorized: () => Response;
  /** Token store of `token` routes. */
  sessions: Map<string, string>;
  /** Base address of the main back end, under which pictures and store pages are served. */
  mediaBase: string;
};

/** Reads the bearer token of "Authorization: Bearer <token>"; "Bearer null" and "Bearer undefined" carry none. */
export function bearerToken(request: Request): string | null {
  const header = request.headers.get('authorization');
  const match = header ? /^Bearer\s+(.+)$/i.exec(header.trim()) : null;
  if (!match || match[1] === 'null' || match[1] === 'undefined') return null;
  return match[1];
}

/** The JSON body of a request, or null when it has none or it is not a JSON object. */
export async function readJsonObject(request: Request): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await request.clone().json();
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

function join(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}${path.startsWith('/') ? path : `/${path}`}`;
}

export function createRealm({ base, apiKey, db, unauthorized, sessions, mediaBase }: RealmOptions): Realm {
  const url = (path: string) => join(base, path);

  function route(method: Method, path: string, access: Access, resolver: GuardedResolver): HttpHandler {
    return http[method](url(path), async ({ request, params }) => {
      let employee: Employee | null = null;
      if (access !== 'open') {
        if (!apiKey || request.headers.get('api-key') !== apiKey) return unauthorized();
        if (access === 'token' || access === 'mainToken') {
          const token = bearerToken(request);
          const store = access === 'token' ? sessions : db.sessions;
          employee = (token && findEmployeeById(db, store.get(token))) || null;
          if (!employee) return unauthorized();
        }
      }
      // A server-relative base resolves against the address the request came to (the server's own origin).
      const mediaUrl = (p: string) => new URL(join(mediaBase, p), request.url).href;
      return resolver({ request, params, db, employee, mediaUrl });
    });
  }

  return {
    url,
    route,
    get: (path, access, resolver) => route('get', path, access, resolver),
    post: (path, access, resolver) => route('post', path, access, resolver),
  };
}

/** The main back end's refusal. */
export const mainUnauthorized = () => HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });

/** The gateway's refusal, in its own envelope. */
export const gatewayUnauthorized = () =>
  HttpResponse.json({ status: false, message: 'Unauthorized', data: null }, { status: 401 });

/** What every handler module receives. */
export type HandlerContext = {
  db: SampleDb;
  /** The main back end (API_URL). */
  main: Realm;
  /** The payment-request gateway (DAZURERO_API_URL). */
  gateway: Realm;
};
