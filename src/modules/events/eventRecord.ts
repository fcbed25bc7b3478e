import { MAPS_URL } from '@/api/settings';

import { mapLink } from './links';
import { parseEventTime } from './dates';
import type { EventDetailData, EventRecord, NamedEntry } from './types';

/** Status of the event on the detail screen. */
export const EventStatus = { ended: 0, attended: 1, available: 2 } as const;
export type EventStatusValue = (typeof EventStatus)[keyof typeof EventStatus];

/**
 * The detail screen's status, evaluated at every drawing: no record yet is `available`; an end
 * that is not later than now (or cannot be read) is `ended`, also for an attended event; then
 * `attended` when the employee attended; otherwise `available`.
 */
export function eventStatusOf(record: EventRecord | null, now: number = Date.now()): EventStatusValue {
  if (!record) return EventStatus.available;
  const end = parseEventTime(record.eventEndDate);
  if (!end || end.valueOf() <= now) return EventStatus.ended;
  if (record.eventIsAttend === true) return EventStatus.attended;
  return EventStatus.available;
}

/** The record the screens keep after a successful load. */
export function eventRecordOf(data: EventDetailData, mapsUrl: string = MAPS_URL): EventRecord {
  const { details, attendees } = data;
  return {
    eventTitle: details.name,
    eventStartDate: details.date,
    eventEndDate: details.date_end,
    eventSpeaker: data.speakers,
    eventSponsor: data.sponsors,
    eventAttendList: attendees.num_of_attendees,
    eventMaps: mapLink(mapsUrl, details.latitude, details.longitude),
    eventMeetingLink: details.online_location,
    eventAbout: details.description,
    eventAttendTime: attendees.time,
    eventIsAttend: attendees.isattend,
    eventImage: details.image,
  };
}

/** The event's picture is shown when its address is present and is not the "no_image." stand-in. */
export function hasEventPicture(image: string | null | undefined): image is string {
  return typeof image === 'string' && image !== '' && !image.includes('no_image.');
}

export type RowTitle = 'Agenda' | 'Speaker' | 'Attend list' | 'Sponsor' | 'Maps' | 'Join Meeting' | 'About';

export type RowContent = string | number | null | (string | number)[];

export type EventRow = { title: RowTitle; content: RowContent; eventID: number | string | null };

const names = (entries: NamedEntry[] | null | undefined) => (entries ? entries.map((entry) => entry.name) : null);

/** The seven rows of the result and detail screens, in their order; before a record, all are empty. */
export function eventRows(record: EventRecord | null, timeLine: string, eventID: number | string | null): EventRow[] {
  return [
    { title: 'Agenda', content: record ? [record.eventTitle, timeLine] : null, eventID },
    { title: 'Speaker', content: names(record?.eventSpeaker), eventID },
    { title: 'Attend list', content: record?.eventAttendList ?? null, eventID },
    { title: 'Sponsor', content: names(record?.eventSponsor), eventID },
    { title: 'Maps', content: record?.eventMaps ?? null, eventID },
    { title: 'Join Meeting', content: record?.eventMeetingLink ?? null, eventID },
    { title: 'About', content: record?.eventAbout ?? null, eventID },
  ];
}

export const NOT_AVAILABLE_SUFFIX = ' belum tersedia';

/** Whether a row's content counts as empty (null, missing or ""). A list, even an empty one, is content. */
export function isEmptyContent(content: RowContent | undefined): boolean {
  return content === null || content === undefined || content === '';
}

/** The lines of a row's panel: one per list element, the text itself, or the title with " belum tersedia". */
export function panelLines(row: EventRow): string[] {
  if (Array.isArray(row.content)) return row.content.map(String);
  if (isEmptyContent(row.content)) return [`${row.title}${NOT_AVAILABLE_SUFFIX}`];
  return [String(row.content)];
}
