/*
 * Drives the event routes with fetch calls against an msw server and checks the replies mostly by
 * their message. The server and the tests share one database, so the attendance that the calls
 * leave behind can be read back directly afterwards.
 */
import { setupServer } from 'msw/native';

import { API_URL, HEADER_API_KEY } from '@/api/settings';

import { issueToken } from '../data/db';
import { eventsDataOf, qrTextOf } from '../data/events';
import { createDb, createHandlers } from './index';

const db = createDb();
const server = setupServer(...createHandlers({ db }));
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const tokenOf = (id: string) =>
  issueToken(
    db,
    db.employees.find((employee) => employee.id === id)!,
  );

async function attend(eventId: unknown, token: string) {
  const response = await fetch(`${API_URL}/event/attend`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'api-key': HEADER_API_KEY, authorization: `Bearer ${token}` },
    body: JSON.stringify({ eventId }),
  });
  return ((await response.json()) as { message: string }).message;
}

describe('sample attendance', () => {
  it('accepts running events once per employee and refuses the others', async () => {
    const bima = tokenOf('bima');
    expect(await attend('101', bima)).toBe('Succeed attend event');
    expect(await attend('101', bima)).toBe('Succeed already attended');
    expect(await attend('vsw2026', bima)).toBe('Succeed attend event');
    expect(await attend('103', bima)).toBe('Succeed attend event');
    expect(await attend('104', bima)).toBe('Event has ended');
    expect(await attend('106', bima)).toBe('Event has not started');
    expect(await attend('91', bima)).toBe('Event has ended');
    expect(await attend('999', bima)).toBe('Event not found');
    // The number 101 is refused although the text '101' was accepted, because the handler takes a
    // code only when it is a string.
    expect(await attend(101, bima)).toBe('Event not found');
    // Attendance is keyed by the numeric event id, not by the code that was sent. Two successful
    // answers for '101' must still leave a single entry.
    const attendees = eventsDataOf(db).attendance.get(101)!;
    expect(attendees.filter((entry) => entry.employeeId === 'bima')).toHaveLength(1);
  });

  it('prints each event code before the first comma of its QR text', () => {
    for (const event of eventsDataOf(db).events) expect(qrTextOf(event).split(',')[0]).toBe(event.attendCode);
  });
});
