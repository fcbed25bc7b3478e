import { AuthorizedClient } from '@/api/authorizedClient';
import { API_URL } from '@/api/settings';

/** The statement record; every field may be missing or null in an answer. */
export type StatementData = {
  StatementTitle?: unknown;
  DokumenTitle?: unknown;
  Periode?: unknown;
  UrlDokumen?: unknown;
  /** Empty (missing, null or "") until the employee has confirmed. */
  StatementTime?: unknown;
  Name?: unknown;
  Gender?: unknown;
  EmployeeNo?: unknown;
  PlaceOfBirth?: unknown;
  DateOfBirth?: unknown;
  PositionTitle?: unknown;
  CompanyOfficeGroup?: unknown;
  OrgName?: unknown;
};

/** The `data` of a statement answer: "Ok", "Error" or "Warning" (compared exactly), a message and the record. */
export type StatementReply = {
  status: string;
  message: string;
  /** null when the answer carries no record. */
  data: StatementData | null;
};

export const STATEMENT_PATHS = {
  statementData: '/employee-statement/statement-data',
  nonVnStatementData: '/employee-statement/statement-data-non-vn/',
  submit: '/employee-statement/submit',
} as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The reply inside an answer's body, or null when the body does not hold one. */
export function toStatementReply(body: unknown): StatementReply | null {
  const reply = isRecord(body) ? body.data : undefined;
  if (!isRecord(reply) || typeof reply.status !== 'string') return null;
  return {
    status: reply.status,
    message: typeof reply.message === 'string' ? reply.message : '',
    data: isRecord(reply.data) ? (reply.data as StatementData) : null,
  };
}

function readReply(body: unknown): StatementReply {
  const reply = toStatementReply(body);
  if (!reply) throw new Error('The statement answer is not readable');
  return reply;
}

/** The collective-agreement statement of the signed-in employee; failures are passed on. */
export async function getStatementData(): Promise<StatementReply> {
  const client = await AuthorizedClient();
  return readReply((await client.get<unknown>(`${API_URL}${STATEMENT_PATHS.statementData}`)).data);
}

/** The company-rules statement of a company; the code is sent as one path segment. */
export async function getNonVNStatementData(companyCode: string): Promise<StatementReply> {
  const client = await AuthorizedClient();
  const path = `${STATEMENT_PATHS.nonVnStatementData}${encodeURIComponent(companyCode)}`;
  return readReply((await client.get<unknown>(`${API_URL}${path}`)).data);
}

/** Records that the employee has read the statement; null for an answer without a readable reply. */
export async function submitStatement(): Promise<StatementReply | null> {
  const client = await AuthorizedClient();
  return toStatementReply((await client.post<unknown>(`${API_URL}${STATEMENT_PATHS.submit}`, {})).data);
}
