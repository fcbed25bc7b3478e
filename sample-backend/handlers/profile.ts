/*
 * Shows the signed-in employee's profile and stores the switches of their business card. Both
 * routes work on the employee record that the token resolves to. The update checks the whole body
 * before it replaces the setting on that record, so a refused request changes nothing.
 */
import { HttpResponse, type HttpHandler } from 'msw';

import type { EbizcardSetting, Employee } from '../data/employees';
import { readJsonObject, type HandlerContext } from './context';

/** "HUMAN CAPITAL MANAGER" → "Human Capital Manager". */
function titleCase(text: string | null): string {
  // Everything is lowered first, since only a character at the start or after white space is
  // raised again: "CO-LEAD" becomes "Co-lead". Null gives an empty string.
  return (text ?? '').toLowerCase().replace(/(^|\s)\S/g, (letter) => letter.toUpperCase());
}

const SETTING_FIELDS = ['showEmail', 'showPhoneNumber', 'showPreTitle', 'showPostTitle'] as const;

function badRequest(message: string) {
  return HttpResponse.json({ message, data: null }, { status: 400 });
}

/** The profile screen: the employee's data and the business-card switches. */
export function profileHandlers({ main }: HandlerContext): HttpHandler[] {
  return [
    main.get('/user/profile', 'token', ({ employee, mediaUrl }) => {
      const me = employee as Employee;
      return HttpResponse.json({
        message: 'Succeed get profile',
        data: {
          EmployeePhoto: mediaUrl(me.photo),
          EmployeeName: me.name,
          PositionTitle: titleCase(me.gateway.POSITION_TITLE),
          email: me.email,
          DepartmentName: me.departmentName,
        },
      });
    }),

    // An employee may change only their own card: the e-mail must be the token's.
    main.post('/ebizcard/v1/korvane/update-ebizcard-setting', 'token', async ({ request, employee }) => {
      const me = employee as Employee;
      const body = await readJsonObject(request);
      if (!body || typeof body.email !== 'string') return badRequest('email is required');
      if (body.email.toLowerCase() !== me.email.toLowerCase()) {
        return HttpResponse.json({ message: 'Forbidden', data: null }, { status: 403 });
      }
      // The setting is built apart and assigned only after all four fields have proved to be
      // booleans. A body with three good fields and one missing is refused and leaves the old
      // setting whole.
      const setting = {} as EbizcardSetting;
      for (const field of SETTING_FIELDS) {
        const value = body[field];
        if (typeof value !== 'boolean') return badRequest(`${field} must be true or false`);
        setting[field] = value;
      }
      me.ebizcardSetting = setting;
      return HttpResponse.json({ message: 'Succeed update ebizcard setting', data: { email: me.email, ...setting } });
    }),
  ];
}
