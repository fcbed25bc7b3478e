/** One speaker or sponsor of an event. */
export type NamedEntry = { name: string };

/** The event record of GET /event/<id>: the fields the screens read. */
export type EventDetailData = {
  details: {
    name: string;
    date: string;
    date_end: string;
    latitude: string | number | null;
    longitude: string | number | null;
    online_location: string | null;
    description: string;
    image: string;
  };
  /** null when the answer has no list. */
  speakers: NamedEntry[] | null;
  sponsors: NamedEntry[] | null;
  attendees: {
    num_of_attendees: number | string | null;
    time: string | null;
    isattend: boolean | null;
  };
};

/** What the result and detail screens keep after a successful load. */
export type EventRecord = {
  eventTitle: string;
  eventStartDate: string;
  eventEndDate: string;
  eventSpeaker: NamedEntry[] | null;
  eventSponsor: NamedEntry[] | null;
  eventAttendList: number | string | null;
  eventMaps: string;
  eventMeetingLink: string | null;
  eventAbout: string;
  eventAttendTime: string | null;
  eventIsAttend: boolean | null;
  eventImage: string;
};

/** One event of the current or past list. */
export type EventSummary = {
  id: number | string;
  name: string;
  date: string;
  date_end: string;
  num_of_attendees: number | string | null;
  /** Exactly false when the employee has not attended; anything else hides the scan button. */
  isattend: boolean | null;
};

/** One attendee of an event. */
export type AttendeeEntry = { name: string; email: string; time: string };
