/*
 * Answers the gateway's log-in and employee-detail requests, and draws the PNG icons that the
 * log-in reply points to. MENU drives both sides: log-in filters it by the routes in the
 * employee's record and builds an icon address from each route left, and the picture handler looks
 * that route up again to find the glyph and colour. An icon is computed pixel by pixel when first
 * asked for, then kept in a module-level map.
 */
import { HttpResponse, type HttpHandler } from 'msw';

import { findEmployeeByEmail, issueGatewayToken } from '../data/db';
import { encodePng, type Rgb } from '../media/png';
import { readJsonObject, type HandlerContext } from './context';

/** What an entry's icon shows: a request form, an approval tick or a payment card. */
type Glyph = 'document' | 'check' | 'card';

/**
 * `route` is matched against the employee's `gatewayMenu`, names the icon file and keys the icon
 * cache. Keep it unique across all groups, because the icon look-up takes the first match.
 */
type MenuEntry = { id: number; name: string; route: string; colour: Rgb };
type MenuGroup = { id: number; name: string; glyph: Glyph; entries: MenuEntry[] };

/** Every entry the gateway can offer; each employee sees the ones named in their record. */
const MENU: MenuGroup[] = [
  {
    id: 10,
    name: 'Payment Request',
    glyph: 'document',
    entries: [
      { id: 11, name: 'Advance', route: 'PaymentRequestAdvance', colour: [0, 92, 169] },
      { id: 12, name: 'Expense', route: 'PaymentRequestExpense', colour: [22, 160, 133] },
      { id: 13, name: 'Loyalty', route: 'PaymentRequestLoyalty', colour: [142, 68, 173] },
    ],
  },
  {
    id: 20,
    name: 'Approval',
    glyph: 'check',
    entries: [
      { id: 21, name: 'Payment Request', route: 'PaymentRequestApproval', colour: [46, 139, 87] },
      { id: 22, name: 'Realization', route: 'RealizationApproval', colour: [39, 131, 25] },
    ],
  },
  {
    id: 30,
    name: 'Corporate Card',
    glyph: 'card',
    entries: [
      { id: 31, name: 'New Card', route: 'CardRequest', colour: [179, 35, 23] },
      { id: 32, name: 'Update Limit', route: 'CardUpdateLimit', colour: [230, 126, 34] },
      { id: 33, name: 'History', route: 'CardRequestHistory', colour: [79, 95, 121] },
      { id: 34, name: 'Card Approval', route: 'CardApproval', colour: [46, 139, 87] },
      { id: 35, name: 'Confirmation', route: 'CardRequestConfirmation', colour: [10, 152, 180] },
      { id: 36, name: 'Replacement', route: 'CardReplacement', colour: [191, 96, 0] },
    ],
  },
];

const ICON_SIZE = 96;
const WHITE: Rgb = [255, 255, 255];

/**
 * Both edges count as inside, so 30 to 66 covers 37 pixels.
 */
function inRect(x: number, y: number, left: number, top: number, right: number, bottom: number): boolean {
  return x >= left && x <= right && y >= top && y <= bottom;
}

/** Distance from a point to the segment a-b. */
function toSegment(x: number, y: number, [ax, ay]: [number, number], [bx, by]: [number, number]): number {
  const dx = bx - ax;
  const dy = by - ay;
  // `t` is the nearest point's position along the segment, clamped to 0..1 so that points past an
  // end measure to that end. For (28, 64) against (28, 50)-(42, 64), t = 196 / 392 = 0.5 and the
  // distance to (35, 57) is about 9.9. The two ends must differ, or the division gives NaN.
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}

/** Whether a pixel belongs to the white glyph, and whether it is a mark drawn in the tile's colour on it. */
function glyphAt(glyph: Glyph, x: number, y: number): 'glyph' | 'mark' | null {
  switch (glyph) {
    case 'document': {
      if (!inRect(x, y, 30, 20, 66, 76)) return null;
      // Four bars, each 4 pixels high; the last, at 64, stops at x = 50 instead of 59.
      const line = [34, 44, 54, 64].some((top) => inRect(x, y, 37, top, top === 64 ? 50 : 59, top + 3));
      return line ? 'mark' : 'glyph';
    }
    case 'check':
      return toSegment(x, y, [28, 50], [42, 64]) < 6 || toSegment(x, y, [42, 64], [69, 34]) < 6 ? 'glyph' : null;
    case 'card': {
      if (!inRect(x, y, 18, 28, 78, 68)) return null;
      // The marks must be tested before the plain body, which would otherwise cover them.
      if (inRect(x, y, 18, 36, 78, 43) || inRect(x, y, 26, 52, 38, 60)) return 'mark';
      return 'glyph';
    }
  }
}

/** A rounded tile in the entry's colour with its category's white glyph. */
function menuIcon(glyph: Glyph, colour: Rgb): Buffer {
  const radius = 22;
  const last = ICON_SIZE - 1;
  return encodePng(ICON_SIZE, ICON_SIZE, (x, y) => {
    // Clamping to 22..73 gives the nearest corner centre, or the pixel's own coordinate along the
    // straight sides. Pixel (0, 0) is about 31.1 from (22, 22) and stays white; (0, 50) is exactly
    // 22 from (22, 50) and belongs to the tile.
    const cx = Math.min(Math.max(x, radius), last - radius);
    const cy = Math.min(Math.max(y, radius), last - radius);
    if (Math.hypot(x - cx, y - cy) > radius) return WHITE;
    const part = glyphAt(glyph, x, y);
    if (part === 'glyph') return WHITE;
    // Marks and background both take the tile colour, so a mark looks cut out of the glyph.
    return colour;
  });
}

/**
 * Keyed by route alone, which is enough while an icon depends on nothing but the constants in
 * MENU.
 */
const iconCache = new Map<string, Buffer>();

function iconResponse(route: string): Response {
  const group = MENU.find((candidate) => candidate.entries.some((entry) => entry.route === route));
  const entry = group?.entries.find((candidate) => candidate.route === route);
  if (!group || !entry) return new HttpResponse('Not found', { status: 404 });
  let bytes = iconCache.get(route);
  if (!bytes) {
    bytes = menuIcon(group.glyph, entry.colour);
    iconCache.set(route, bytes);
  }
  // The Uint8Array is a copy, so the response body does not share memory with the cached buffer.
  return new HttpResponse(new Uint8Array(bytes), {
    headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' },
  });
}

/**
 * Sent with HTTP status 200; the client must read `status: false` in the body to see the failure.
 */
const notFound = () => HttpResponse.json({ status: false, message: 'Employee not found', data: null });

/** An employee with no menu entries is not a DA Zurero user: the gateway refuses the log-in. */
const notRegistered = () =>
  HttpResponse.json({ status: false, message: 'You are not registered as a DA Zurero user', data: null });

/** The gateway session: log-in with the main back end's token, and the employee's gateway record. */
export function gatewaySessionHandlers({ gateway, main }: HandlerContext): HttpHandler[] {
  return [
    // The menu icons, served with the main back end's pictures.
    main.get('/media/dazurero/:name', 'open', ({ params }) => iconResponse(String(params.name).replace(/\.png$/, ''))),

    gateway.post('/v3/mobile/auth', 'mainToken', async ({ request, db, mediaUrl }) => {
      const employee = findEmployeeByEmail(db, (await readJsonObject(request))?.email);
      if (!employee) return notFound();
      if (employee.gatewayMenu.length === 0) return notRegistered();
      // Routes in the record that MENU lacks are ignored, and groups left without entries are
      // dropped. A record of just `CardApproval` gives group 30 with the single child 34. If no
      // route is known, log-in still succeeds with an empty menu.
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
            MOBILE_ICON: mediaUrl(`/media/dazurero/${entry.route}.png`),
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
      // Unlike log-in, an unknown email succeeds here with an empty list.
      if (!employee) return HttpResponse.json({ status: true, message: 'Succeed', data: [] });
      return HttpResponse.json({ status: true, message: 'Succeed', data: [{ ...employee.gateway }] });
    }),
  ];
}
