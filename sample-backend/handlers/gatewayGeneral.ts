/*
 * Registers gateway routes that read and change the sample database. Most lookups share a pattern:
 * bring the input into shape with numberOf or textOf, filter the master data, and wrap the rows
 * with ok. Two pairs of routes depend on each other: an upload stores the bytes that the file
 * route serves, and creating a classification task stores the entry that the query route reads.
 * Batch approval passes the same records to three deciders in a fixed order and stops when one of
 * the first two does not accept.
 */
import { HttpResponse, type HttpHandler } from 'msw';

import { decidePaymentRequests } from '../data/approval';
import { decideCardSteps } from '../data/cardApproval';
import { decideRealizations } from '../data/loyaltyApproval';
import { gatewayEmployees, masterDataOf } from '../data/masterData';
import { readJsonObject, type HandlerContext } from './context';

/** Uploads above this size are refused, as the gateway's storage does. */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
/**
 * The employee and vendor searches cut their result at this many rows; the reply does not say that
 * more rows matched.
 */
const MAX_SEARCH_ROWS = 20;

/**
 * Success is marked by status in the body: refused answers with HTTP 200 as well, while badRequest
 * and serverError use 400 and 500.
 */
const ok = (data: unknown, message = 'Succeed') => HttpResponse.json({ status: true, message, data });
const refused = (message: string, data: unknown = null) => HttpResponse.json({ status: false, message, data });
const badRequest = (message: string) => HttpResponse.json({ status: false, message, data: null }, { status: 400 });
const serverError = (message: string) => HttpResponse.json({ status: false, message, data: null }, { status: 500 });

/** A number sent as a number or as its text; null when absent, empty or not a number. */
function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  // Blank text is ruled out first because Number('') is 0. '12' gives 12, and '12abc' gives NaN
  // and so null.
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : null;
  }
  return null;
}

type FilePart = { name: string; size: number; type: string; arrayBuffer(): Promise<ArrayBuffer> };

/**
 * A text field of a form arrives as a string and a missing one as null, and both fail here. The
 * arrayBuffer function is the only member tested.
 */
function isFilePart(value: unknown): value is FilePart {
  return typeof value === 'object' && value !== null && typeof (value as FilePart).arrayBuffer === 'function';
}

/**
 * Numbers become their text, so a code sent as 1007 or as '1007' compares alike; other values,
 * null included, become ''.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * A null or missing haystack counts as '', so it matches only an empty needle.
 */
function contains(haystack: string | null | undefined, needle: string): boolean {
  return (haystack ?? '').toLowerCase().includes(needle.toLowerCase());
}

/**
 * The general services of the payment-request gateway: modules, settings, companies, currencies,
 * cost centres, employee search, additional-information lists, invoices, file upload (and the
 * stored files), batch approval (payment-request and card steps), document classification, and master data
 * (categories, activity details, statuses, payment methods, project codes, vendors).
 */
export function gatewayGeneralHandlers({ gateway }: HandlerContext): HttpHandler[] {
  return [
    gateway.post('/v3/general/get-module-by-code', 'token', async ({ request, db }) => {
      const code = (await readJsonObject(request))?.moduleCode;
      // Treats a single code and a list alike. A missing moduleCode becomes [undefined] and fails
      // the string test; an empty list is refused by its length.
      const codes = Array.isArray(code) ? code : [code];
      if (codes.length === 0 || !codes.every((item) => typeof item === 'string')) {
        return badRequest('moduleCode is required');
      }
      return ok(masterDataOf(db).modules.filter((module) => codes.includes(module.MODULE_CODE)));
    }),

    gateway.get('/v3/sysconfig/get-by-key', 'token', ({ request, db }) => {
      const query = new URL(request.url).searchParams;
      const key = query.get('key') ?? '';
      const companyId = numberOf(query.get('companyId'));
      const rows = masterDataOf(db).sysconfig.filter((row) => row.KEY === key);
      if (rows.length === 0) return refused(`Sysconfig ${key || '(empty key)'} not found`, []);
      // A company's own rows replace the general ones, kept under COMPANY_ID 0, and are not merged
      // with them. If a key has rows for 0 and 101, companyId=101 gets the 101 row, while 102 or
      // no company gets the 0 row. A key that exists only for other companies answers with an
      // empty list.
      const own = companyId ? rows.filter((row) => row.COMPANY_ID === companyId) : [];
      const chosen = own.length > 0 ? own : rows.filter((row) => row.COMPANY_ID === 0);
      return ok(chosen.map((row) => ({ KEY: row.KEY, COMPANY_ID: row.COMPANY_ID, VALUE: row.VALUE })));
    }),

    gateway.get('/v3/general/get-all-company', 'token', ({ db }) => ok(masterDataOf(db).companies)),

    gateway.get('/v3/general/get-currency-list', 'token', ({ db }) =>
      ok(masterDataOf(db).currencies.map((code) => ({ CURRENCY_CODE: code }))),
    ),

    gateway.post('/v3/general/get-all-cost-center', 'token', async ({ request, db }) => {
      const companyId = numberOf((await readJsonObject(request))?.companyId);
      // No usable company, or one without cost centres, gives an empty list and not a refusal.
      const list = companyId === null ? [] : (masterDataOf(db).costCenters[companyId] ?? []);
      return ok(list.map((costCenter) => ({ COST_CENTER: costCenter })));
    }),

    gateway.post('/v3/employee/search-employee', 'token', async ({ request, db }) => {
      const body = await readJsonObject(request);
      const text = textOf(body?.query).trim();
      const companyId = numberOf(body?.companyId);
      // A missing or negative companyId searches all companies; 0 is compared like any other id.
      // The text may match the email, the name or the number, and the cut comes last, so the limit
      // counts only matching rows.
      const rows = gatewayEmployees(db)
        .filter((row) => companyId === null || companyId < 0 || row.COMPANY_ID === companyId)
        .filter(
          (row) =>
            text === '' ||
            contains(row.EMPLOYEE_EMAIL, text) ||
            contains(row.EMPLOYEE_NAME, text) ||
            contains(row.EMPLOYEE_NO, text),
        )
        .slice(0, MAX_SEARCH_ROWS);
      return ok(rows.map((row) => ({ ...row })));
    }),

    gateway.get('/v3/general/get-dff-position', 'token', ({ db }) => ok(masterDataOf(db).dffPositions)),

    gateway.get('/v3/general/get-dff-usaha', 'token', ({ db }) => ok(masterDataOf(db).dffUsaha)),

    gateway.get('/v3/payment/invoice/get-invoice-by-header-id', 'token', ({ request, db }) => {
      const headerId = numberOf(new URL(request.url).searchParams.get('headerId'));
      // A missing or unreadable id is a 400, while an id without invoices is a success with an
      // empty list.
      if (headerId === null) return badRequest('headerId is required');
      return ok(masterDataOf(db).invoices.filter((invoice) => invoice.HEADER_ID === headerId));
    }),

    gateway.post('/v3/general/uploadfile', 'token', async ({ request, db }) => {
      const query = new URL(request.url).searchParams;
      // The default hides whether a folder was sent, so the picture rule further down asks
      // query.has('folder') instead.
      const folder = query.get('folder') ?? '/';
      let part: unknown;
      // formData() rejects when the body is not form data, which would otherwise escape the
      // handler without this JSON answer.
      try {
        // The DOM's FormData (React Native's typing of it has no `get`).
        const form = (await request.formData()) as unknown as { get(name: string): unknown };
        part = form.get('file');
      } catch {
        return serverError('The upload is not multipart form data');
      }
      if (!isFilePart(part)) return serverError('File is required');
      const file = part;
      if (file.size === 0) return serverError('File is empty');
      // Exactly 10 MB, 10485760 bytes, still passes; one byte more is refused.
      if (file.size > MAX_UPLOAD_BYTES) return serverError('File is larger than 10 MB');
      // An upload without a folder is a fee receipt, which must be a picture.
      if (!query.has('folder') && !file.type.startsWith('image/')) return serverError('File is not a picture');
      const data = masterDataOf(db);
      // Each run of characters other than ASCII letters, digits, '_', '.' and '-' becomes one '_':
      // 'my receipt (1).pdf' turns into 'my_receipt_1_.pdf'.
      const safeName = (file.name || 'file').replace(/[^\w.-]+/g, '_');
      // The time and the upload count in front give a later upload of the same name a key of its
      // own.
      const filename = `${Date.now()}-${data.uploads.size + 1}-${safeName}`;
      // The key must be the same name that goes into the address below, because the file route
      // looks the upload up by it.
      data.uploads.set(filename, {
        filename,
        type: file.type || 'application/octet-stream',
        bytes: new Uint8Array(await file.arrayBuffer()),
        folder,
      });
      const fullurl = new URL(gateway.url(`/files/${encodeURIComponent(filename)}`), request.url).href;
      // Both addresses lead to the same stored file and differ only in the query string.
      return ok([{ filename, presignedUrl: `${fullurl}?X-Expires=3600&X-Signature=sample`, fullurl }]);
    }),

    gateway.get('/files/:name', 'open', ({ params, db }) => {
      const stored = masterDataOf(db).uploads.get(String(params.name));
      if (!stored) return new HttpResponse('Not found', { status: 404 });
      // Answers with the raw bytes under the type noted at upload, not with the JSON envelope of
      // the other routes.
      return new HttpResponse(stored.bytes, { headers: { 'content-type': stored.type } });
    }),

    gateway.post('/v3/mobile/approval/multiple-approve-reject', 'token', async ({ request, db, employee }) => {
      const body = await readJsonObject(request);
      const action = body?.actionRequest;
      const items = body?.arrayRequest;
      if (action !== 'approve' && action !== 'reject') return refused('actionRequest must be approve or reject');
      if (!Array.isArray(items) || items.length === 0) return refused('No request is selected');
      // Entries that are not objects are dropped, and the reply counts what is left: three entries
      // of which one is null report 2.
      const records = items.filter(
        (item): item is Record<string, unknown> => typeof item === 'object' && item !== null,
      );
      // One rejection without remarks refuses the whole batch before anything is decided, and
      // blanks count as none. Approvals need no remarks.
      if (action === 'reject' && records.some((item) => textOf(item.remarks).trim() === '')) {
        return refused('Remarks is required to reject a request');
      }
      // Payment-request steps first; the rest are card approvals.
      const decided = decidePaymentRequests(db, action, records);
      // Each decider is given the whole batch, so returning here keeps the two later ones from
      // acting on it.
      if (decided.kind === 'refused') return refused(decided.message);
      const realizations = decideRealizations(db, action, records);
      if (realizations.kind === 'refused') return refused(realizations.message);
      if (realizations.kind === 'server')
        return HttpResponse.json({ status: false, message: 'Internal server error', data: null }, { status: 500 });
      // Makes the client's fetch reject, as a lost connection would, in contrast to 'server',
      // which still gives a readable 500 answer.
      if (realizations.kind === 'no-answer') return HttpResponse.error();
      // Reached only when neither earlier decider has refused or failed, so card steps stay
      // untouched in those cases.
      decideCardSteps(db, action, records, employee?.gateway.EMPLOYEE_NAME ?? '');
      const verb = action === 'approve' ? 'approved' : 'rejected';
      return ok({ count: records.length }, `${records.length} request(s) successfully ${verb}`);
    }),

    gateway.post('/v3/laiye/create_classification_task', 'token', async ({ request, db }) => {
      const url = (await readJsonObject(request))?.url;
      if (typeof url !== 'string' || url === '') return refused('url is required');
      const data = masterDataOf(db);
      // The count makes the ids readable in order: with two tasks stored, the next id starts with
      // 'task-3-', followed by the time in base 36.
      const taskId = `task-${data.tasks.size + 1}-${Date.now().toString(36)}`;
      data.tasks.set(taskId, { taskId, url, createdAt: Date.now() });
      return ok({ task_id: taskId });
    }),

    gateway.post('/v3/laiye/query_classification_task', 'token', async ({ request, db }) => {
      const data = masterDataOf(db);
      // A missing task_id becomes '', which equals no id made above, since those start with
      // 'task-'.
      const task = data.tasks.get(textOf((await readJsonObject(request))?.task_id));
      if (!task) return refused('Task not found', {});
      // A transfer receipt is recognised by its name, as the sample has no document model: a name
      // with "pending" is still being classified, one with "notreceipt" is no receipt.
      const name = decodeURIComponent(new URL(task.url, 'http://sample').pathname.split('/').pop() ?? '');
      // An empty object means "not ready yet", so the caller has to ask again. With a delay of 500
      // ms, a query 200 ms after creation gets {}; a name with "pending" gets it however long the
      // caller waits.
      if (/pending/i.test(name) || Date.now() - task.createdAt < data.classificationDelayMs) return ok({});
      // Has to stand before the next test, because "notreceipt" contains "receipt" and would count
      // as a match there.
      if (/notreceipt/i.test(name)) return ok({ match: false, class: 'OTHER_DOCUMENT' });
      // 'bukti-transfer.pdf' gives match true and 'holiday.jpg' gives match false; upper and lower
      // case are not told apart.
      return ok({ match: /transfer|receipt|bukti|struk/i.test(name), class: 'BANK_TRANSFER_RECEIPT' });
    }),

    gateway.post('/v3/master-data/get-category', 'token', async ({ request, db }) => {
      const companyId = numberOf((await readJsonObject(request))?.companyId);
      // A category can belong to several companies; without a usable companyId no row passes.
      const rows = masterDataOf(db).categories.filter((row) => companyId !== null && row.companies.includes(companyId));
      // Leaves the companies list out of the reply; void merely uses the variable that the
      // destructuring had to name.
      return ok(rows.map(({ companies, ...row }) => (void companies, row)));
    }),

    gateway.post('/v3/master-data/get-sub-category', 'token', async ({ request, db }) => {
      const categoryId = numberOf((await readJsonObject(request))?.categoryId);
      return ok(masterDataOf(db).subCategories.filter((row) => row.CATEGORY_ACTIVITY_ID === categoryId));
    }),

    gateway.get('/v3/master-data/get-pp-status', 'token', ({ db }) => ok(masterDataOf(db).ppStatuses)),

    gateway.post('/v3/oracle/vendor/get-bank-account', 'token', async ({ request, db }) => {
      const body = await readJsonObject(request);
      // The employee number arrives in the field vendorSiteCode and is compared with the
      // EMPLOYEE_NO of the accounts below.
      const employeeNo = textOf(body?.vendorSiteCode);
      const currency = textOf(body?.currency);
      // Without an employee number not even cash is offered.
      if (employeeNo === '') return ok([]);
      // Cash and the advance are fixed choices with the values 0 and -1 and no account columns.
      // The advance is added only for the ppType 'EXPENSE', and the employee's accounts follow
      // with their own ids as VALUE.
      const methods: Record<string, unknown>[] = [{ VALUE: 0, LABEL: 'CASH' }];
      if (textOf(body?.ppType) === 'EXPENSE') methods.push({ VALUE: -1, LABEL: 'ADVANCE PAYMENT' });
      for (const account of masterDataOf(db).bankAccounts) {
        // An empty currency lets accounts in every currency through; otherwise the currency must
        // be equal.
        if (account.EMPLOYEE_NO !== employeeNo || (currency !== '' && account.CURRENCY !== currency)) continue;
        methods.push({
          VALUE: account.EXT_BANK_ACCOUNT_ID,
          LABEL: `TRANSFER - ${account.BANK_NAME} - ${account.BANK_ACCOUNT_NUMBER} - ${account.BANK_ACCOUNT_NAME}`,
          EXT_BANK_ACCOUNT_ID: account.EXT_BANK_ACCOUNT_ID,
          BANK_NAME: account.BANK_NAME,
          BANK_ACCOUNT_NUMBER: account.BANK_ACCOUNT_NUMBER,
          BANK_ACCOUNT_NAME: account.BANK_ACCOUNT_NAME,
        });
      }
      return ok(methods);
    }),

    gateway.post('/v3/oracle/account/get-project-code', 'token', async ({ request, db }) => {
      const body = await readJsonObject(request);
      const companyId = numberOf(body?.companyId);
      const search = textOf(body?.search).trim();
      // The company must be equal, while the search text may be any part of the code or the name.
      // A row with value 'P01' and name 'Office' gets the label 'P01 - Office'.
      const rows = masterDataOf(db)
        .projectCodes.filter((row) => row.COMPANY_ID === companyId)
        .filter((row) => search === '' || contains(row.value, search) || contains(row.name, search))
        .map((row) => ({ value: row.value, label: `${row.value} - ${row.name}`, name: row.name }));
      return ok(rows);
    }),

    gateway.post('/v3/oracle/vendor/get-vendor-expense', 'token', async ({ request, db }) => {
      const body = await readJsonObject(request);
      const orgId = numberOf(body?.orgId);
      const name = textOf(body?.vendorName).trim();
      // Filters before cutting, so the limit counts matching vendors. The VENDOR_ID returned here
      // is what the site lookup takes as vendorId.
      const rows = masterDataOf(db)
        .vendors.filter((row) => row.ORG_ID === orgId && (name === '' || contains(row.VENDOR_NAME, name)))
        .slice(0, MAX_SEARCH_ROWS)
        .map(({ VENDOR_ID, VENDOR_NAME }) => ({ VENDOR_ID, VENDOR_NAME }));
      return ok(rows);
    }),

    gateway.post('/v3/oracle/vendor/get-vendor-site-expense', 'token', async ({ request, db }) => {
      const body = await readJsonObject(request);
      const vendorId = numberOf(body?.vendorId);
      const code = textOf(body?.vendorSiteCode).trim();
      // The site code is optional and may be partial, but the vendor must be equal. The
      // VENDOR_SITE_ID returned is what the tax number lookup takes as vendorSiteId.
      const rows = masterDataOf(db)
        .vendorSites.filter(
          (row) => row.VENDOR_ID === vendorId && (code === '' || contains(row.VENDOR_SITE_CODE, code)),
        )
        .map(({ VENDOR_SITE_ID, VENDOR_SITE_CODE }) => ({ VENDOR_SITE_ID, VENDOR_SITE_CODE }));
      return ok(rows);
    }),

    gateway.post('/v3/oracle/vendor/get-vendor-npwp', 'token', async ({ request, db }) => {
      const siteId = numberOf((await readJsonObject(request))?.vendorSiteId);
      const site = masterDataOf(db).vendorSites.find((row) => row.VENDOR_SITE_ID === siteId);
      // An unknown site is a refusal, whereas a known site without a number is a success, so a
      // caller can tell the two apart by status although both carry an empty list.
      if (!site) return refused('Vendor site not found', []);
      // A site whose tax number the ledger does not hold answers without rows.
      return ok(site.NPWP === null ? [] : [{ NPWP: site.NPWP }]);
    }),
  ];
}
