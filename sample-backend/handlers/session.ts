/*
 * Answers what the app asks for around sign-in: a background picture, a version check, the login
 * and three lookups that follow it. The first three need only the api-key because no token exists
 * yet; the login issues the token that the other three require. Those three find their employee by
 * the e-mail in the body, not by the token. State lives in the db, so a card setting created here
 * is the same one that the profile routes replace.
 */
import { HttpResponse, type HttpHandler } from 'msw';

import { findEmployeeByEmail, issueToken } from '../data/db';
import type { EbizcardSetting } from '../data/employees';
import { readJsonObject, type HandlerContext } from './context';

/** Stored for an employee on the first get-or-create call. */
const DEFAULT_EBIZCARD_SETTING: EbizcardSetting = {
  showEmail: true,
  showPhoneNumber: true,
  showPreTitle: false,
  showPostTitle: false,
};

/**
 * Used by the three lookups when the e-mail in the body matches no employee, even though the token
 * was accepted.
 */
const employeeNotFound = () => HttpResponse.json({ message: 'Employee not found', data: null }, { status: 404 });

/** Start-up and sign-in: background picture, version check, sign-in and its three side calls. */
export function sessionHandlers({ main }: HandlerContext): HttpHandler[] {
  return [
    main.get('/config/bg_login', 'key', ({ db, mediaUrl }) =>
      db.backgroundPicture
        ? HttpResponse.json({ message: 'Succeed', data: { url: mediaUrl(db.backgroundPicture) } })
        : HttpResponse.json({ message: 'No background configured', data: null }),
    ),

    // Asked at every start, also before anyone has signed in (then with "Bearer null"): api-key only.
    main.get('/version', 'key', ({ request, db }) => {
      const query = new URL(request.url).searchParams;
      const platform = query.get('p');
      // The comparison is exact, so "ios" or a missing `p` gets a 400.
      if (platform !== 'Android' && platform !== 'iOS') {
        return HttpResponse.json({ message: 'Unknown platform', data: null }, { status: 400 });
      }
      // A configured record is wrapped twice and ends up at `data.data` in the answer. Without
      // one, `data` is an empty object and the inner field is absent.
      return HttpResponse.json({ message: 'Succeed', data: db.version ? { data: { ...db.version } } : {} });
    }),

    main.post('/user/login', 'key', async ({ request, db, mediaUrl }) => {
      const body = await readJsonObject(request);
      const employee = findEmployeeByEmail(db, body?.email);
      // The password is compared exactly; the e-mail without regard to letter case.
      if (!employee || typeof body?.password !== 'string' || body.password !== employee.password) {
        return HttpResponse.json(
          { message: 'Email or password is wrong', data: null },
          { status: db.wrongCredentialStatus },
        );
      }
      return HttpResponse.json({
        message: 'Succeed login',
        data: {
          token: issueToken(db, employee),
          email: employee.email,
          name: employee.name,
          photo: mediaUrl(employee.photo),
          departmentName: employee.departmentName,
          gender: employee.gender,
        },
      });
    }),

    main.post('/ebizcard/v1/korvane/get-create-ebizcard-setting', 'token', async ({ request, db }) => {
      const employee = findEmployeeByEmail(db, (await readJsonObject(request))?.email);
      if (!employee) return employeeNotFound();
      // Defaults are stored only when nothing is there yet, so a repeated call keeps the
      // employee's own choice. The copy gives each employee a separate object, so a change to one
      // card cannot reach the shared defaults.
      employee.ebizcardSetting ??= { ...DEFAULT_EBIZCARD_SETTING };
      return HttpResponse.json({ message: 'Succeed', data: { email: employee.email, ...employee.ebizcardSetting } });
    }),

    main.post('/ebizcard/v1/korvane/validate-rayon-position', 'token', async ({ request, db }) => {
      const employee = findEmployeeByEmail(db, (await readJsonObject(request))?.email);
      if (!employee) return employeeNotFound();
      return HttpResponse.json({ message: 'Succeed', data: { rayonPositionEqualMR: employee.rayonPositionEqualMR } });
    }),

    main.post('/userMatrix/v1/korvane/get-matrix-by-grade', 'token', async ({ request, db }) => {
      const employee = findEmployeeByEmail(db, (await readJsonObject(request))?.email);
      if (!employee) return employeeNotFound();
      // Spreading an absent matrix gives `{}`, so an employee without flags gets an empty object
      // and not an error.
      return HttpResponse.json({ message: 'Succeed', data: { ...employee.matrix } });
    }),
  ];
}
