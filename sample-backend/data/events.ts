/**
 * Company events of the sample back end, placed around the moment they are first asked for: two
 * that run today (one already attended by Ayu), one that started yesterday and ends tomorrow, one
 * that started and ended today, one that starts today and runs for three days, one upcoming, and
 * past events for the history. Attendance is kept per employee.
 */
import type { SampleDb } from './db';

export type SampleEventSeed = {
  id: number;
  /** The code that the attendance call accepts for this event (its id unless said otherwise). */
  attendCode: string;
  name: string;
  location: string;
  start: Date;
  end: Date;
  latitude: string | null;
  longitude: string | null;
  /** As the back end keeps it: a full address, one without a scheme, "" or null. */
  onlineLocation: string | null;
  /** Path of the picture on this server ("/media/events/…"); a "no_image." path stands for none. */
  image: string;
  description: string;
  speakers: string[] | null;
  sponsors: string[] | null;
};

export type SampleAttendance = { employeeId: string; name: string; email: string; time: Date };

/** Which event calls fail, and how, for tests of the screens' failure paths. */
export type EventFailure = 'server' | 'refused' | 'malformed';
export type EventCall = 'attend' | 'detail' | 'list' | 'history' | 'attendees';

export type EventsData = {
  events: SampleEventSeed[];
  past: SampleEventSeed[];
  /** Event id → who attended, in the order they came. */
  attendance: Map<number, SampleAttendance[]>;
  failures: Partial<Record<EventCall, EventFailure>>;
};

const HOUR = 3_600_000;
const MINUTE = 60_000;

function startOfDay(date: Date, days = 0): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** Guests who attended before the sample began. */
const GUESTS = [
  { employeeId: 'guest-1', name: 'Rizky Pratama', email: 'rizky.pratama@velmora.co.id' },
  { employeeId: 'guest-2', name: 'Siti Nurhaliza Rahman', email: 'siti.rahman@velmora.co.id' },
  { employeeId: 'guest-3', name: 'Andreas Wijaya', email: 'andreas.wijaya@velmora.co.id' },
  { employeeId: 'guest-4', name: 'Maria Fransiska Hutapea', email: 'maria.hutapea@velmora.co.id' },
  { employeeId: 'guest-5', name: 'Budi Hartono', email: 'budi.hartono@velmora.co.id' },
];

const AYU = { employeeId: 'ayu', name: 'Ayu Lestari Putri', email: 'ayu.lestari@velmora.co.id' };

const ABOUT_TOWN_HALL = `<h3>Velmora Town Hall</h3>
<p>Pertemuan seluruh karyawan bersama direksi untuk membahas <strong>capaian tahun ini</strong> dan rencana tahun depan.</p>
<ul><li>Paparan kinerja grup</li><li>Sesi tanya jawab terbuka</li><li>Penghargaan karyawan teladan</li></ul>
<p>Mohon hadir 15 menit sebelum acara dimulai. Tautan materi: <a href="https://velmora.co.id/townhall">velmora.co.id/townhall</a></p>
<script>document.title = 'hacked'</script><p onclick="alert(1)">Sampai jumpa di sana!</p>`;

function paragraphs(lines: string[]): string {
  return lines.map((line) => `<p>${line}</p>`).join('\n');
}

export function createEventsData(now: Date = new Date()): EventsData {
  const today = startOfDay(now);
  // Today's running events started no earlier than midnight, so that they start on today's date.
  const runningStart = new Date(Math.max(today.getTime(), now.getTime() - 2 * HOUR));
  const endedTodayStart = today;
  const endedTodayEnd = new Date(Math.max(today.getTime() + MINUTE, now.getTime() - 30 * MINUTE));
  const events: SampleEventSeed[] = [
    {
      id: 101,
      attendCode: '101',
      name: 'Velmora Town Hall 2026',
      location: 'Auditorium Velmora Tower, Jakarta',
      start: runningStart,
      end: new Date(now.getTime() + 3 * HOUR),
      latitude: '-6.2247',
      longitude: '106.8096',
      onlineLocation: 'https://meet.velmora.co.id/townhall-2026',
      image: '/media/events/town-hall.png',
      description: ABOUT_TOWN_HALL,
      speakers: [
        'Hendra Kusuma (Presiden Direktur)',
        'Lina Marlina (Direktur Keuangan)',
        'Yusuf Maulana (Direktur SDM)',
      ],
      sponsors: ['Velmora Foundation', 'Koperasi Karyawan Velmora'],
    },
    {
      id: 102,
      attendCode: '102',
      name: 'Workshop Keselamatan Kerja',
      location: 'Ruang Pelatihan Lt. 5',
      start: runningStart,
      end: new Date(now.getTime() + 2 * HOUR + 15 * MINUTE),
      latitude: '-6.2088',
      longitude: '106.8456',
      // Kept without a scheme: the app puts "https://" in front.
      onlineLocation: 'meet.velmora.co.id/k3-workshop',
      image: '/media/events/safety.png',
      description: paragraphs([
        'Pelatihan keselamatan dan kesehatan kerja (K3) untuk seluruh karyawan kantor pusat.',
        'Materi: evakuasi darurat, penggunaan APAR, dan pertolongan pertama.',
      ]),
      speakers: ['dr. Fitri Handayani', 'Tim K3 Velmora'],
      sponsors: [],
    },
    {
      id: 103,
      attendCode: '103',
      name: 'Pameran Inovasi Velmora',
      location: 'Lobby Velmora Tower',
      start: new Date(startOfDay(now, -1).getTime() + 9 * HOUR),
      end: new Date(startOfDay(now, 1).getTime() + 17 * HOUR),
      latitude: null,
      longitude: null,
      onlineLocation: null,
      image: '/media/events/no_image.png',
      description: paragraphs(['Pameran hasil inovasi tim dari seluruh perusahaan grup Velmora.']),
      speakers: null,
      sponsors: ['Velmora Digital'],
    },
    {
      id: 104,
      attendCode: '104',
      name: 'Sarapan Bersama Direksi',
      location: 'Kantin Lt. 2',
      start: endedTodayStart,
      end: endedTodayEnd,
      latitude: '-6.2247',
      longitude: '106.8096',
      onlineLocation: '',
      image: '/media/events/breakfast.png',
      description: paragraphs(['Sarapan pagi dan bincang santai bersama jajaran direksi.']),
      speakers: ['Hendra Kusuma'],
      sponsors: null,
    },
    {
      id: 105,
      attendCode: 'VSW2026',
      name: 'Velmora Sports Week',
      location: 'GOR Velmora, Bekasi',
      start: runningStart,
      end: new Date(startOfDay(now, 3).getTime() + 18 * HOUR),
      latitude: '-6.2383',
      longitude: '106.9756',
      onlineLocation: null,
      image: '',
      description: paragraphs(
        Array.from(
          { length: 8 },
          (_, day) => `Hari ${day + 1}: pertandingan futsal, bulu tangkis, dan tenis meja antar divisi.`,
        ),
      ),
      speakers: null,
      sponsors: ['Velmora Sport Club', 'Koperasi Karyawan Velmora', 'Bank Mitra Velmora'],
    },
    {
      id: 106,
      attendCode: '106',
      name: 'Seminar Literasi Keuangan Karyawan',
      location: 'Ruang Serbaguna Lt. 8',
      start: new Date(startOfDay(now, 7).getTime() + 13 * HOUR),
      end: new Date(startOfDay(now, 7).getTime() + 16 * HOUR),
      latitude: '-6.2247',
      longitude: '106.8096',
      onlineLocation: 'https://meet.velmora.co.id/literasi-keuangan',
      image: '/media/events/finance.png',
      description: paragraphs(['Mengelola gaji, dana darurat, dan investasi untuk karyawan.']),
      speakers: ['Rina Oktaviani, CFP'],
      sponsors: ['Bank Mitra Velmora'],
    },
  ];
  const pastEvent = (id: number, name: string, daysAgo: number, image: string): SampleEventSeed => ({
    id,
    attendCode: String(id),
    name,
    location: 'Velmora Tower, Jakarta',
    start: new Date(startOfDay(now, -daysAgo).getTime() + 9 * HOUR),
    end: new Date(startOfDay(now, -daysAgo).getTime() + 12 * HOUR),
    latitude: '-6.2247',
    longitude: '106.8096',
    onlineLocation: null,
    image,
    description: paragraphs([`${name} telah berlangsung. Terima kasih kepada seluruh peserta.`]),
    speakers: ['Panitia Velmora'],
    sponsors: [],
  });
  const past = [
    pastEvent(91, 'Donor Darah Velmora', 6, '/media/events/blood.png'),
    pastEvent(92, 'Velmora Run 5K', 20, '/media/events/run.png'),
    pastEvent(93, 'Sosialisasi Peraturan Perusahaan', 45, '/media/events/no_image.png'),
    pastEvent(94, 'Buka Puasa Bersama', 90, ''),
  ];
  const attendance = new Map<number, SampleAttendance[]>();
  const early = (start: Date, minutes: number) => new Date(start.getTime() + minutes * MINUTE);
  attendance.set(
    101,
    GUESTS.slice(0, 3).map((guest, i) => ({ ...guest, time: early(runningStart, 5 + i * 7) })),
  );
  attendance.set(102, [
    { ...AYU, time: early(runningStart, 3) },
    ...GUESTS.slice(2).map((guest, i) => ({ ...guest, time: early(runningStart, 10 + i * 4) })),
  ]);
  attendance.set(
    103,
    GUESTS.map((guest, i) => ({ ...guest, time: early(events[2].start, 30 + i * 45) })),
  );
  attendance.set(104, [
    { ...AYU, time: early(endedTodayStart, 0) },
    { ...GUESTS[1], time: early(endedTodayStart, 0) },
  ]);
  for (const event of past) {
    attendance.set(event.id, [
      { ...AYU, time: early(event.start, 12) },
      ...GUESTS.map((guest, i) => ({ ...guest, time: early(event.start, 20 + i) })),
    ]);
  }
  return { events, past, attendance, failures: {} };
}

const byDb = new WeakMap<SampleDb, EventsData>();

/** The events of one sample database, created on first use; tests change them to shape the answers. */
export function eventsDataOf(db: SampleDb): EventsData {
  let data = byDb.get(db);
  if (!data) {
    data = createEventsData();
    byDb.set(db, data);
  }
  return data;
}

/** An event of the current or past list by its id as the path gives it. */
export function findEvent(data: EventsData, id: string): SampleEventSeed | undefined {
  return [...data.events, ...data.past].find((event) => String(event.id) === id);
}

/** The event whose attendance code the app sent (codes compare without regard to letter case). */
export function findEventByCode(data: EventsData, code: string): SampleEventSeed | undefined {
  const wanted = code.toUpperCase();
  return [...data.events, ...data.past].find((event) => event.attendCode.toUpperCase() === wanted);
}

/** The QR text printed for an event: its code, then its name and place after commas. */
export function qrTextOf(event: SampleEventSeed): string {
  return `${event.attendCode},${event.name},${event.location}`;
}
