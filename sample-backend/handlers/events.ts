/*
 * Answers the event routes from the sample database. The JSON routes with a token follow one path:
 * get the event data, return early if a failure is planted for that call, then look up events and
 * shape the reply. Attendance lists, keyed by event id, are the state they share: here only
 * attending writes them, while the lists, the detail and the attendee route read them, so a
 * successful attend shows in the next read.
 */
import { HttpResponse, type HttpHandler } from 'msw';

import type { Employee } from '../data/employees';
import {
  eventsDataOf,
  findEvent,
  findEventByCode,
  qrTextOf,
  type EventCall,
  type EventsData,
  type SampleEventSeed,
} from '../data/events';
import { qrPicture } from '../media/qr';
import { pngResponse } from '../media/pngResponse';
import { newsPicture } from './news';
import { readJsonObject, type HandlerContext } from './context';

/** The failure a test asked for on this call, or null to answer normally. */
function failureOf(data: EventsData, call: EventCall): Response | null {
  // 'server' is an HTTP 500, 'refused' is a 200 whose data is null, and 'malformed' is a 200 with
  // HTML, on which a client that parses JSON fails. Any other value, or none, lets the route go
  // on.
  switch (data.failures[call]) {
    case 'server':
      return HttpResponse.json({ message: 'Internal server error' }, { status: 500 });
    case 'refused':
      return HttpResponse.json({ message: 'Failed get data', data: null });
    case 'malformed':
      return HttpResponse.text('<html>Bad gateway</html>', { headers: { 'Content-Type': 'text/html' } });
    default:
      return null;
  }
}

/**
 * The start is inclusive and the end exclusive: an event from 09:00 to 10:00 is running at 09:00
 * and no longer at 10:00.
 */
const isRunning = (event: SampleEventSeed, now: number) => event.start.getTime() <= now && now < event.end.getTime();

/**
 * An event without a stored list counts as having no attendees, and a null employee has no entry.
 * Callers read the list but do not change it.
 */
function attendanceOf(data: EventsData, event: SampleEventSeed, employee: Employee | null) {
  const list = data.attendance.get(event.id) ?? [];
  return { list, mine: employee ? list.find((entry) => entry.employeeId === employee.id) : undefined };
}

/** Main back end: attendance, event detail, the current and past lists, attendees, and the events' pictures and QR codes. */
export function eventsHandlers({ main }: HandlerContext): HttpHandler[] {
  // The number of attendees is counted from the attendance list on each call, and isattend depends
  // on the employee who asks.
  const summary = (data: EventsData, event: SampleEventSeed, employee: Employee | null) => {
    const { list, mine } = attendanceOf(data, event, employee);
    return {
      id: event.id,
      name: event.name,
      location: event.location,
      date: event.start.toISOString(),
      date_end: event.end.toISOString(),
      num_of_attendees: list.length,
      isattend: Boolean(mine),
    };
  };

  // The order of the routes matters: msw answers with the first handler that matches, so
  // '/event/list' must stand before '/event/:id', which would otherwise take "list" as an id.
  return [
    main.post('/event/attend', 'token', async ({ request, db, employee }) => {
      const data = eventsDataOf(db);
      const failure = failureOf(data, 'attend');
      if (failure) return failure;
      const body = await readJsonObject(request);
      // A missing or non-text eventId becomes '', which skips the lookup and ends as not found.
      const code = typeof body?.eventId === 'string' ? body.eventId : '';
      const event = code === '' ? undefined : findEventByCode(data, code);
      // This refusal and the two about time are sent with status 200 and no data, so a caller
      // tells them apart by the message.
      if (!event) return HttpResponse.json({ message: 'Event not found' });
      // One reading of the clock serves the window test, the choice of message and the recorded
      // time, so these cannot disagree.
      const now = Date.now();
      if (!isRunning(event, now)) {
        return HttpResponse.json({
          message: now < event.start.getTime() ? 'Event has not started' : 'Event has ended',
        });
      }
      const { list, mine } = attendanceOf(data, event, employee);
      // A repeat returns the time of the first entry and stores nothing, which keeps one entry per
      // employee. The window is tested earlier, so a repeat after the end gets 'Event has ended'.
      if (mine)
        return HttpResponse.json({ message: 'Succeed already attended', data: { time: mine.time.toISOString() } });
      const entry = { employeeId: employee!.id, name: employee!.name, email: employee!.email, time: new Date(now) };
      // Stores a new array instead of pushing to the old one, which also covers the first attendee
      // of an event that has no list yet.
      data.attendance.set(event.id, [...list, entry]);
      return HttpResponse.json({ message: 'Succeed attend event', data: { time: entry.time.toISOString() } });
    }),

    main.get('/event/list/search', 'token', ({ request, db, employee }) => {
      const data = eventsDataOf(db);
      const failure = failureOf(data, 'list');
      if (failure) return failure;
      const query = new URL(request.url).searchParams;
      const name = (query.get('name') ?? '').toLowerCase();
      const location = (query.get('location') ?? '').toLowerCase();
      // Both filters must match, ignoring case. An absent parameter becomes '', which every text
      // includes, so a search without parameters returns all of data.events; data.past is not
      // searched.
      const rows = data.events
        .filter((event) => event.name.toLowerCase().includes(name) && event.location.toLowerCase().includes(location))
        .map((event) => summary(data, event, employee));
      return HttpResponse.json({ message: 'Succeed get event list', data: rows });
    }),

    main.get('/event/list', 'token', ({ db, employee }) => {
      const data = eventsDataOf(db);
      const failure = failureOf(data, 'history');
      if (failure) return failure;
      return HttpResponse.json({
        message: 'Succeed get event list',
        data: {
          current: data.events.map((event) => summary(data, event, employee)),
          past: data.past.map((event) => summary(data, event, employee)),
        },
      });
    }),

    main.get('/event/:id/attendee-list', 'token', ({ params, db }) => {
      const data = eventsDataOf(db);
      const failure = failureOf(data, 'attendees');
      if (failure) return failure;
      const event = findEvent(data, String(params.id));
      // Unlike attending, an unknown event is a 404 here, with an empty list as data.
      if (!event) return HttpResponse.json({ message: 'Event not found', data: [] }, { status: 404 });
      const rows = (data.attendance.get(event.id) ?? []).map((entry) => ({
        name: entry.name,
        email: entry.email,
        time: entry.time.toISOString(),
      }));
      return HttpResponse.json({ message: 'Succeed get attendee list', data: rows });
    }),

    main.get('/event/:id', 'token', ({ params, db, employee, mediaUrl }) => {
      const data = eventsDataOf(db);
      const failure = failureOf(data, 'detail');
      if (failure) return failure;
      const event = findEvent(data, String(params.id));
      if (!event) return HttpResponse.json({ message: 'Event not found', data: null }, { status: 404 });
      const { list, mine } = attendanceOf(data, event, employee);
      // Speakers and sponsors are sent as { name } objects, or as null when the event has none
      // set; a missing picture is sent as ''.
      return HttpResponse.json({
        message: 'Succeed get event detail',
        data: {
          details: {
            id: event.id,
            name: event.name,
            location: event.location,
            date: event.start.toISOString(),
            date_end: event.end.toISOString(),
            latitude: event.latitude,
            longitude: event.longitude,
            online_location: event.onlineLocation,
            description: event.description,
            image: event.image ? mediaUrl(event.image) : '',
          },
          speakers: event.speakers?.map((name) => ({ name })) ?? null,
          sponsors: event.sponsors?.map((name) => ({ name })) ?? null,
          attendees: {
            num_of_attendees: list.length,
            time: mine ? mine.time.toISOString() : null,
            isattend: Boolean(mine),
          },
        },
      });
    }),

    main.get('/media/events/:name', 'open', ({ params }) => {
      // No event is looked up, so the picture depends on the name alone; '101.png' and '101' give
      // the same one.
      const name = String(params.name).replace(/\.png$/, '');
      return pngResponse(`event:${name}`, () => newsPicture(`event-${name}`, 480, 250));
    }),

    // The printed QR code of an event, to try the camera with: /media/kavelo/qr/101.png
    main.get('/media/kavelo/qr/:code', 'open', ({ params, db }) => {
      const code = String(params.code).replace(/\.png$/, '');
      const event = findEventByCode(eventsDataOf(db), code);
      if (!event) return HttpResponse.json({ message: 'Event not found' }, { status: 404 });
      return pngResponse(`qr:${qrTextOf(event)}`, () => qrPicture(qrTextOf(event)));
    }),
  ];
}
