import { HttpResponse, type HttpHandler } from 'msw';

import { findEmployeeByEmail, issueGatewayToken } from '../data/db';
import { readJsonObject, type HandlerContext } from './context';

type MenuEntry = { id: number; name: string; route: string };
type MenuGroup = { id: number; name: string; entries: MenuEntry[] };

/** Every entry the gateway can offer; each employee sees the ones named in their record. */
const MENU: MenuGroup[] = [
  {
    id: 10,
    name: 'Payment Request',
    entries: [
      { id: 11, name: 'Advance', route: 'PaymentRequestAdvance' },
      { id: 12, name: 'Expense', route: 'PaymentRequestExpense' },
      { id: 13, name: 'Loyalty', route: 'PaymentRequestLoyalty' },
    ],
  },
  {
    id: 20,
    name: 'Approval',
    entries: [
      { id: 21, name: 'Payment Request', route: 'PaymentRequestApproval' },
      { id: 22, name: 'Realization', route: 'RealizationApproval' },
    ],
  },
  {
    id: 30,
    name: 'Corporate Card',
    entries: [
      { id: 31, name: 'New Card', route: 'CardRequest' },
      { id: 32, name: 'Update Limit', route: 'CardUpdateLimit' },
      { id: 33, name: 'History', route: 'CardRequestHistory' },
      { id: 34, name: 'Card Approval', route: 'CardApproval' },
      { id: 35, name: 'Confirmation', route: 'CardRequestConfirmation' },
      { id: 36, name: 'Replacement', route: 'CardReplacement' },
    ],
  },
];

const notFound = () => HttpResponse.json({ status: false, message: 'Employee not found', data: null });

/** An employee with no menu entries is not a DA Zurero user: the gateway refuses the log-in. */
const notRegistered = () =>
  HttpResponse.json({ status: false, message: 'You are not registered as a DA Zurero user', data: null });

/** The gateway session: log-in with the main back end's token, and the employee's gateway record. */
export function gatewaySessionHandlers({ gateway }: HandlerContext): HttpHandler[] {
  return [
    gateway.post('/v3/mobile/auth', 'mainToken', async ({ request, db, mediaUrl }) => {
      const employee = findEmployeeByEmail(db, (await readJsonObject(request))?.email);
      if (!employee) return notFound();
      if (employee.gatewayMenu.length === 0) return notRegistered();
      const allowed = new Set(employee.gatewayMenu);
      const menu = MENU.map((group) => ({
        MENU_ID: group.id,
        MENU_NAME: group.name,
        CHILD: group.entries
          .filter((entry) => allowed.has(entry.route))
          .map((entry) => ({
            MENU_ID: entry.id,
            PARENT_ID: group.id,
            MENU_NAME: entry.name,
            MENU_MOBILE: entry.route,
            MOBILE_ICON: mediaUrl(`/media/icons/${entry.route}.png`),
          })),
      })).filter((group) => group.CHILD.length > 0);
      return HttpResponse.json({
        status: true,
        message: 'Succeed',
        data: { token: issueGatewayToken(db, employee), menu },
      });
    }),

    gateway.post('/v3/mobile/employee/detail', 'key', async ({ request, db }) => {
      const employee = findEmployeeByEmail(db, (await readJsonObject(request))?.email);
      if (!employee) return HttpResponse.json({ status: true, message: 'Succeed', data: [] });
      return HttpResponse.json({ status: true, message: 'Succeed', data: [{ ...employee.gateway }] });
    }),
  ];
}
