import { SEED_EMPLOYEES, type Employee } from './employees';

/** The record nested in the answer of GET /version. */
export type AppVersionRecord = {
  APP_COMPAT: number | string | null;
  FORCE_UPDATE: number;
  SHOW_POPUP: number;
  MESSAGE: string;
};

export type SampleDb = {
  employees: Employee[];
  /** Main back-end bearer tokens → employee id. */
  sessions: Map<string, string>;
  /** Gateway bearer tokens → employee id. */
  gatewaySessions: Map<string, string>;
  /** The accepted-version record; null answers without the nested record. */
  version: AppVersionRecord | null;
  /** Path of the sign-in background picture; null answers a non-"Succeed" message. */
  backgroundPicture: string | null;
  /**
   * HTTP status of a refused sign-in: 200 with a message other than "Succeed", or 401 for a back
   * end that refuses with a status. The app tells the user that the credentials are wrong either way.
   */
  wrongCredentialStatus: number;
};

/** A fresh, independent copy of the seed data: one per server or test, so no state leaks between them. */
export function createDb(): SampleDb {
  return {
    employees: structuredClone(SEED_EMPLOYEES) as Employee[],
    sessions: new Map(),
    gatewaySessions: new Map(),
    version: {
      APP_COMPAT: 100,
      FORCE_UPDATE: 0,
      SHOW_POPUP: 0,
      MESSAGE: 'A new version of Velmoran Korvane is available.',
    },
    backgroundPicture: '/media/bg-login.png',
    wrongCredentialStatus: 200,
  };
}

/** E-mail addresses compare without regard to letter case. */
export function findEmployeeByEmail(db: SampleDb, email: unknown): Employee | undefined {
  if (typeof email !== 'string' || email === '') return undefined;
  const wanted = email.toLowerCase();
  return db.employees.find((employee) => employee.email.toLowerCase() === wanted);
}

export function findEmployeeById(db: SampleDb, id: string | undefined): Employee | undefined {
  return id === undefined ? undefined : db.employees.find((employee) => employee.id === id);
}

function newToken(): string {
  const cryptoApi = globalThis.crypto as Crypto | undefined;
  if (cryptoApi?.randomUUID) return cryptoApi.randomUUID();
  // Test environments without Web Crypto: good enough for a sample back end.
  return `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}-${Math.random().toString(16).slice(2)}`;
}

/** Starts a main back-end session for the employee; every sign-in gets a new token. */
export function issueToken(db: SampleDb, employee: Employee): string {
  const token = newToken();
  db.sessions.set(token, employee.id);
  return token;
}

export function issueGatewayToken(db: SampleDb, employee: Employee): string {
  const token = newToken();
  db.gatewaySessions.set(token, employee.id);
  return token;
}
