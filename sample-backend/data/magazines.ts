import type { SampleDb } from './db';
import { INDONESIAN_MONTHS } from './months';

/** One magazine of the sample list. */
export type SampleMagazine = {
  id: number;
  title: string;
  /** ISO date of publication. */
  createdTime: string;
  period: string;
  /** Pages of its PDF; 0 for the magazine whose address answers an error page. */
  pageCount: number;
  topics: string[];
};

/** One read log as the app posted it. */
export type ReadLog = {
  email: unknown;
  magazineId: unknown;
  period: unknown;
  /** The signed-in employee whose token sent it. */
  employeeId: string;
  receivedAt: string;
};

/** How a page of the list answers: normally, with a server error, or refused with a message other than "Succeed". */
export type PageFailure = 'error' | 'refuse';

export type MagazineState = {
  magazines: SampleMagazine[];
  logs: ReadLog[];
  /** Pages of the list that fail, by page number (tests set them). */
  failingPages: Map<number, PageFailure>;
  /** The read log answers 500 while this is on. */
  failLog: boolean;
};

/** The magazine whose PDF address answers 404 with an HTML page. */
export const BROKEN_MAGAZINE_ID = 113;

const MONTHS = INDONESIAN_MONTHS;

const TOPICS = [
  ['Sambutan Direksi', 'Kinerja Kuartal', 'Profil Karyawan', 'Agenda Bulan Ini'],
  ['Inovasi Produk', 'Kesehatan Kerja', 'Kisah Pelanggan', 'Kegiatan Sosial'],
  ['Transformasi Digital', 'Keselamatan Kerja', 'Penghargaan', 'Kabar Cabang'],
  ['Budaya Perusahaan', 'Pelatihan', 'Keberlanjutan', 'Galeri Acara'],
];

/** 26 monthly editions, newest first: from February 2026 back to January 2024. */
export function createMagazines(): SampleMagazine[] {
  const editions: SampleMagazine[] = [];
  for (let index = 0; index < 26; index++) {
    const month = (1 - index + 26 * 12) % 12;
    const year = 2026 - Math.floor((index + 10) / 12);
    const id = 126 - index;
    editions.push({
      id,
      title: `Velmora News Edisi ${MONTHS[month]} ${year}${index % 5 === 2 ? ': Bersama Melangkah Menuju Masa Depan yang Berkelanjutan' : ''}`,
      createdTime: `${year}-${String(month + 1).padStart(2, '0')}-05T09:00:00.000Z`,
      period: `${year}${String(month + 1).padStart(2, '0')}`,
      pageCount: id === BROKEN_MAGAZINE_ID ? 0 : 3 + (index % 4),
      topics: TOPICS[index % TOPICS.length],
    });
  }
  return editions;
}

const stateByDb = new WeakMap<SampleDb, MagazineState>();

/** The magazines and read logs of one back-end instance, seeded on first use. */
export function magazineStateOf(db: SampleDb): MagazineState {
  let state = stateByDb.get(db);
  if (!state) {
    state = { magazines: createMagazines(), logs: [], failingPages: new Map(), failLog: false };
    stateByDb.set(db, state);
  }
  return state;
}
