import { HttpResponse, type HttpHandler } from 'msw';

import type { Employee } from '../data/employees';
import { hrRequestStateOf, isHrPathFailing } from '../data/hrRequests';
import { statementRecord, statementsOf, STATEMENT_DOCUMENTS } from '../data/statements';
import { writeDocumentPdf } from '../media/documentPdf';
import type { HandlerContext } from './context';

const serverError = () => HttpResponse.json({ message: 'Internal server error' }, { status: 500 });

const COMPANY_RULES_CODES = ['LO', 'LR', 'LY'];

const companyCodeOf = (employee: Employee) => employee.departmentName.split(' ')[0];

/** The statement answers wrap their own status and message in the portal's envelope. */
function reply(status: 'Ok' | 'Error' | 'Warning', message: string, data: unknown = null) {
  return HttpResponse.json({ message: `Succeed ${status}`, data: { status, message, data } });
}

const pdfCache = new Map<string, Uint8Array>();

/**
 * The employee statements: the collective agreement of VN employees, the company rules of LO, LR and
 * LY employees, their confirmation, and the documents themselves as multi-page PDFs. Each employee's
 * statement is unconfirmed at first and confirmed after "Setuju".
 */
export function statementsHandlers({ main }: HandlerContext): HttpHandler[] {
  const documentUrl = (mediaUrl: (path: string) => string) => (id: string) => mediaUrl(`/media/statements/${id}.pdf`);

  return [
    main.get('/employee-statement/statement-data', 'token', ({ db, employee, mediaUrl }) => {
      if (isHrPathFailing(db, '/employee-statement/statement-data')) return serverError();
      const me = employee as Employee;
      const statement = statementsOf(db).get(me.id);
      if (companyCodeOf(me) !== 'VN' || !statement) {
        return reply('Warning', 'Perjanjian Kerja Bersama hanya berlaku untuk karyawan PT Velmora Nusantara.');
      }
      return reply('Ok', '', statementRecord(statement, documentUrl(mediaUrl)));
    }),

    main.get('/employee-statement/statement-data-non-vn/:code', 'token', ({ db, employee, params, mediaUrl }) => {
      if (isHrPathFailing(db, '/employee-statement/statement-data-non-vn')) return serverError();
      const me = employee as Employee;
      const code = String(params.code);
      const statement = statementsOf(db).get(me.id);
      if (!COMPANY_RULES_CODES.includes(code) || code !== companyCodeOf(me) || !statement) {
        return reply('Error', `Peraturan Perusahaan untuk kode perusahaan ${code} tidak ditemukan.`);
      }
      return reply('Ok', '', statementRecord(statement, documentUrl(mediaUrl)));
    }),

    main.post('/employee-statement/submit', 'token', ({ db, employee, mediaUrl }) => {
      if (isHrPathFailing(db, '/employee-statement/submit')) return serverError();
      const me = employee as Employee;
      const statement = statementsOf(db).get(me.id);
      if (!statement) return reply('Error', 'Tidak ada pernyataan karyawan yang perlu dikonfirmasi.');
      if (statement.StatementTime) {
        return reply(
          'Warning',
          'Anda sudah mengonfirmasi pernyataan ini sebelumnya.',
          statementRecord(statement, documentUrl(mediaUrl)),
        );
      }
      statement.StatementTime = new Date(hrRequestStateOf(db).now()).toISOString();
      return reply('Ok', '', statementRecord(statement, documentUrl(mediaUrl)));
    }),

    // The documents are read by the app's PDF view straight from their address, without headers;
    // the server's CORS header (on every answer) lets the web build's origin read them.
    main.get('/media/statements/:name', 'open', ({ params }) => {
      const id = String(params.name).replace(/\.pdf$/, '');
      const document = STATEMENT_DOCUMENTS[id];
      if (!document || !String(params.name).endsWith('.pdf')) {
        return new HttpResponse('Not found', { status: 404, headers: { 'Content-Type': 'text/plain' } });
      }
      let bytes = pdfCache.get(id);
      if (!bytes) {
        bytes = writeDocumentPdf(document.title, document.pages);
        pdfCache.set(id, bytes);
      }
      return new HttpResponse(bytes.slice(), {
        headers: {
          'Content-Type': 'application/pdf',
          'Content-Disposition': `inline; filename="${id}.pdf"`,
          'Cache-Control': 'no-store',
        },
      });
    }),
  ];
}
