/*
 * Serves an employee's payslip and tax-slip request histories and accepts new requests for either
 * document. A handler first checks whether its path is set to fail, then validates the input, and
 * only then touches the rows kept per employee and kind in the db. Both request routes end in
 * `place`, which applies the waiting time and stores the row that the history routes later list.
 * The two kinds are looked up separately, so a payslip request does not delay a tax-slip request.
 */
import { HttpResponse, type HttpHandler } from 'msw';

import type { Employee } from '../data/employees';
import {
  HR_REQUEST_GAP_MS,
  hrRequestRows,
  hrRequestStateOf,
  isHrPathFailing,
  type HrRequestKind,
} from '../data/hrRequests';
import { readJsonObject, type HandlerContext, type Realm } from './context';
import type { SampleDb } from '../data/db';
import { INDONESIAN_MONTHS } from '../data/months';

const MONTHS = INDONESIAN_MONTHS;

const serverError = () => HttpResponse.json({ message: 'Internal server error' }, { status: 500 });

const THROTTLED = 'Anda bisa mengajukan kembali setelah 10 menit dari permintaan sebelumnya.';

function history(main: Realm, path: string, kind: HrRequestKind): HttpHandler {
  // The path serves both as the route and as the key of the failure switch, so the two must stay
  // the same string.
  return main.get(path, 'token', ({ request, db, employee }) => {
    if (isHrPathFailing(db, path)) return serverError();
    const limitText = new URL(request.url).searchParams.get('limit');
    // No limit means the full list, while `limit=2` gives the first two rows, which are the
    // newest. `Number` turns text such as "abc" into NaN, which the integer check below refuses.
    const limit = limitText === null ? undefined : Number(limitText);
    if (limit !== undefined && (!Number.isInteger(limit) || limit < 0)) {
      return HttpResponse.json({ message: 'limit must be a whole number', data: null }, { status: 400 });
    }
    const rows = hrRequestRows(db, (employee as Employee).id, kind);
    return HttpResponse.json({
      message: `Succeed get ${kind} history`,
      data: (limit === undefined ? rows : rows.slice(0, limit)).map((row) => ({ ...row })),
    });
  });
}

/** Records an accepted request, or answers the refusal of one made within ten minutes of the last. */
function place(db: SampleDb, employee: Employee, kind: HrRequestKind, period: string, accepted: string) {
  const state = hrRequestStateOf(db);
  const rows = hrRequestRows(db, employee.id, kind);
  const now = state.now();
  // With no earlier row this is NaN, and the waiting time is then skipped. The comparison is
  // strict, so a request exactly HR_REQUEST_GAP_MS after the last one is accepted.
  const last = rows[0] ? Date.parse(rows[0].createdAt) : Number.NaN;
  if (!Number.isNaN(last) && now - last < HR_REQUEST_GAP_MS) {
    // A refusal keeps HTTP status 200 and is told apart only by `status: false`. It adds no row,
    // so repeated attempts do not lengthen the wait.
    return HttpResponse.json({ status: false, message: THROTTLED });
  }
  state.nextId += 1;
  // The new row must go first, because `rows[0]` is read above as the latest request and a history
  // limit cuts from the front.
  rows.unshift({ id: state.nextId, createdAt: new Date(now).toISOString(), period, status: 'PROCESSING' });
  return HttpResponse.json({ status: true, message: accepted });
}

/**
 * E-payslip and tax-slip requests: the histories and the requests, which the back end would answer
 * by e-mailing the document. The request times are kept, so its own ten-minute rule can be tried.
 * Last year's tax slip is not out yet for anyone, so that request is refused with a message.
 */
export function payslipHandlers({ main }: HandlerContext): HttpHandler[] {
  return [
    history(main, '/epayslip', 'epayslip'),
    history(main, '/bupot', 'bupot'),

    main.post('/epayslip/request', 'token', async ({ request, db, employee }) => {
      if (isHrPathFailing(db, '/epayslip/request')) return serverError();
      const me = employee as Employee;
      const body = await readJsonObject(request);
      const month = body?.month;
      const year = body?.year;
      if (
        typeof month !== 'string' ||
        typeof year !== 'string' ||
        !/^(0[1-9]|1[0-2])$/.test(month) ||
        !/^\d{4}$/.test(year)
      ) {
        return HttpResponse.json({ status: false, message: 'Bulan dan tahun slip gaji tidak valid.' }, { status: 400 });
      }
      // The pattern above admits only "01" to "12", so the index stays within 0 to 11: "03"
      // becomes 3 and picks entry 2. The stored period keeps the zero, as in "2026-03".
      const label = `${MONTHS[Number(month) - 1]} ${year}`;
      return place(
        db,
        me,
        'epayslip',
        `${year}-${month}`,
        `Permintaan e-Payslip ${label} berhasil. Slip gaji akan dikirim ke email ${me.email}.`,
      );
    }),

    main.post('/bupot/request', 'token', async ({ request, db, employee }) => {
      if (isHrPathFailing(db, '/bupot/request')) return serverError();
      const me = employee as Employee;
      const body = await readJsonObject(request);
      const year = body?.year;
      if (typeof year !== 'string' || !/^\d{4}$/.test(year)) {
        return HttpResponse.json({ status: false, message: 'Tahun bukti potong tidak valid.' }, { status: 400 });
      }
      // The year comes from the state's clock, not the system's. With that clock in 2026,
      // `lastYear` is 2025: "2025" and later are refused, and "2024" goes on to `place`. The
      // refusal comes before `place`, so it stores nothing and starts no waiting time.
      const lastYear = new Date(hrRequestStateOf(db).now()).getFullYear() - 1;
      if (Number(year) >= lastYear) {
        return HttpResponse.json({
          status: false,
          message: `Bukti Potong tahun ${year} belum tersedia untuk akun Anda. Silakan hubungi tim Payroll.`,
        });
      }
      return place(
        db,
        me,
        'bupot',
        year,
        `Permintaan Bukti Potong tahun ${year} berhasil. Dokumen akan dikirim ke email ${me.email}.`,
      );
    }),
  ];
}
