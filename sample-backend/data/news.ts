/** Seed news, health news and the celebration period of the sample back end. */
import type { SampleDb } from './db';

export type NewsCategory = 'corporate' | 'company';

export type SampleArticle = {
  id: number;
  category: NewsCategory;
  /** The block the article was published in; "Velmoran Life" and "Headline News" are corporate blocks. */
  newsBlock: string;
  title: string;
  /** Path of the article picture on this server ("" for none); answers turn it into a full address. */
  image: string;
  /** ISO date text, as the real back end sends it. */
  date: string;
  /** The body as HTML; pictures inside it use server-relative "/upload/medialibrary/…" addresses. */
  content: string;
  /** Shown among the headlines of the home screen. */
  isHeadline: boolean;
};

export type SampleHealthArticle = {
  id: number;
  title: string;
  thumbnail: string;
  link: string;
  category: string;
};

/** Both ends as "YYYYMMDD" texts, as the real back end sends them. */
export type ConfettiPeriod = { start_date: string; end_date: string };

export type NewsData = {
  articles: SampleArticle[];
  health: SampleHealthArticle[];
  /** null answers without the nested record. */
  confetti: ConfettiPeriod | null;
};

const CORPORATE_TITLES: readonly [string, string][] = [
  ['Headline News', 'Velmora Group Raih Penghargaan Best Employer Indonesia 2026'],
  ['Velmoran Life', 'Fun Run Velmoran 10K: 2.500 Karyawan Berlari Bersama di GBK'],
  ['Headline News', 'Velmora Resmikan Pabrik Ramah Lingkungan di Cikarang'],
  ['Velmoran Life', 'Donor Darah Serentak di 12 Kota, Terkumpul 3.100 Kantong'],
  ['Headline News', 'Quarterly Town Hall: Growth Strategy for 2027'],
  ['Velmoran Life', 'Kisah Inspiratif: Dari Sales Lapangan Menjadi Regional Manager'],
  ['Headline News', 'Velmora Luncurkan Program Beasiswa untuk Anak Karyawan'],
  ['Velmoran Life', 'Velmoran Futsal Cup 2026 Dimulai Pekan Depan'],
  ['Headline News', 'Digital Transformation: Korvane App Reaches 20,000 Users'],
  ['Velmoran Life', 'Tips Menjaga Work-Life Balance dari Tim Human Capital'],
  ['Headline News', 'Velmora Perluas Distribusi ke Indonesia Timur'],
  ['Velmoran Life', 'Peringatan Hari Kartini: Perempuan Hebat di Balik Velmora'],
  ['Headline News', 'Sustainability Report 2025 Now Available for All Employees'],
  ['Velmoran Life', 'Bakti Sosial Ramadan di 30 Panti Asuhan'],
  ['Headline News', 'Velmora Jalin Kemitraan Riset dengan Universitas Indonesia'],
];

const COMPANY_TITLES: readonly [string, string][] = [
  ['VN Update', 'VN Capai Target Penjualan Semester Pertama 112%'],
  ['Company News', 'New Warehouse Management System Goes Live in Surabaya'],
  ['VN Update', 'Pelatihan Leadership Batch 4 untuk Supervisor VN'],
  ['Company News', 'Perubahan Jam Operasional Kantor Pusat Selama Libur Nasional'],
  ['VN Update', 'VN Sales Kick-Off 2026: Bersama Melangkah Lebih Jauh'],
  ['Company News', 'Audit ISO 9001 Berhasil Dilalui Tanpa Temuan Mayor'],
  ['VN Update', 'Selamat Datang kepada 45 Management Trainee Baru'],
  ['Company News', 'Safety First: Zero Accident 500 Days at Plant Pulogadung'],
  ['VN Update', 'Program Mentoring Lintas Divisi Dibuka Kembali'],
  ['Company News', 'Pembaruan Kebijakan Perjalanan Dinas Mulai Bulan Depan'],
  ['VN Update', 'Tim Marketing VN Raih Gold di Indonesia Brand Awards'],
  ['Company News', 'Kantin Sehat: Menu Baru Rendah Gula Mulai Senin'],
  ['VN Update', 'Employee Engagement Survey: Terima Kasih atas Partisipasinya'],
];

const PARAGRAPHS = [
  'Jakarta – Velmora Group terus berkomitmen menghadirkan lingkungan kerja yang sehat, inklusif, dan berkelanjutan bagi seluruh karyawan di berbagai unit usaha.',
  'Dalam kesempatan tersebut, manajemen menyampaikan apresiasi kepada seluruh Velmoran yang telah berkontribusi. "Pencapaian ini adalah hasil kerja keras kita bersama," ujar Direktur Human Capital.',
  'The programme will continue throughout the year, with regular updates shared through Korvane and the internal newsletter.',
  'Karyawan yang ingin berpartisipasi dapat menghubungi tim Human Capital di unit masing-masing atau mendaftar melalui tautan yang tersedia di intranet.',
];

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** A date `daysAgo` days before 1 December 2026, as an ISO date-time text. */
function publishedDate(daysAgo: number): string {
  const date = new Date(Date.UTC(2026, 11, 1, 9, 0, 0) - daysAgo * 86_400_000);
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}T09:00:00.000Z`;
}

function body(id: number, title: string): string {
  const [first, second, third, fourth] = PARAGRAPHS;
  // Pictures in the shapes the real back end sends: relative with sizes, percent sizes, absolute, and none.
  return [
    `<p>${first}</p>`,
    `<h3>${title}</h3>`,
    `<p><img src="/upload/medialibrary/news-${id}-a.png" width="600" height="400" alt="Dokumentasi kegiatan"></p>`,
    `<p>${second}</p>`,
    '<ul><li>Sesi berbagi pengalaman</li><li>Diskusi panel bersama manajemen</li><li>Penghargaan karyawan teladan</li></ul>',
    `<p>${third} <strong>Terima kasih, Velmoran!</strong></p>`,
    // Inline formatting as the newsroom's editor writes it, with a picture background it must not load.
    '<p style="text-align: center; color: #b22222; font-weight: 600; font-size: 18px">#VelmoranBangga</p>',
    '<p><span style="background-color: #fff3cd; font-style: italic; background-image: url(/media/track.png)">Catatan:</span> <span style="text-decoration: underline">pendaftaran ditutup akhir bulan</span>.</p>',
    `<p><img src="/upload/medialibrary/news-${id}-b.png" width="100%" height="50%"></p>`,
    `<p>${fourth} Info lengkap: <a href="https://intranet.velmora.example/news/${id}">intranet</a>.</p>`,
  ].join('\n');
}

/** The article that proves the app renders remote HTML without running any of it. */
function hostileArticle(id: number): SampleArticle {
  return {
    id,
    category: 'corporate',
    newsBlock: 'Velmoran Life',
    title: 'Waspada Phishing: Kenali Ciri E-mail Palsu',
    image: `/media/news/${id}.png`,
    date: publishedDate(40),
    isHeadline: false,
    content: [
      '<p>Tim IT Security mengingatkan seluruh karyawan untuk selalu waspada terhadap e-mail mencurigakan.</p>',
      '<script>window.__newsScriptRan = true; alert("hacked")</script>',
      '<p onclick="window.__newsScriptRan = true">Jangan pernah membuka lampiran dari pengirim yang tidak dikenal.</p>',
      '<p><img src="/upload/medialibrary/phishing.png" width="600" height="300" onerror="window.__newsScriptRan = true"></p>',
      '<p><a href="javascript:window.__newsScriptRan=true">Klik di sini untuk hadiah</a> adalah contoh tautan berbahaya.</p>',
      '<iframe src="https://evil.example/"></iframe>',
      '<p>Laporkan e-mail mencurigakan ke <a href="mailto:security@velmora.example">security@velmora.example</a>.</p>',
    ].join('\n'),
  };
}

function seedArticles(): SampleArticle[] {
  const articles: SampleArticle[] = [];
  let id = 1001;
  CORPORATE_TITLES.forEach(([newsBlock, title], index) => {
    articles.push({
      id,
      category: 'corporate',
      newsBlock,
      title,
      // One article without a picture shows the empty block on the detail screen.
      image: index === 9 ? '' : `/media/news/${id}.png`,
      date: publishedDate(index * 3),
      content: body(id, title),
      isHeadline: index < 6,
    });
    id += 1;
  });
  articles.push(hostileArticle(id));
  id = 2001;
  COMPANY_TITLES.forEach(([newsBlock, title], index) => {
    articles.push({
      id,
      category: 'company',
      newsBlock,
      title,
      image: `/media/news/${id}.png`,
      date: publishedDate(index * 4 + 1),
      content: body(id, title),
      isHeadline: false,
    });
    id += 1;
  });
  return articles;
}

const HEALTH: readonly [string, string][] = [
  ['Nutrisi', '7 Makanan Sehat untuk Menjaga Daya Tahan Tubuh'],
  ['Kebugaran', 'Olahraga Ringan 15 Menit yang Bisa Dilakukan di Kantor'],
  ['Kesehatan Mental', 'Cara Mengelola Stres Kerja agar Tetap Produktif'],
  ['Tidur', 'Why Quality Sleep Matters More Than You Think'],
  ['Penyakit', 'Kenali Gejala Awal Diabetes dan Cara Mencegahnya'],
  ['Nutrisi', 'Berapa Banyak Air Putih yang Kita Butuhkan Setiap Hari?'],
  ['Kebugaran', 'Posisi Duduk yang Benar Saat Bekerja di Depan Laptop'],
  ['Penyakit', 'Hipertensi: Silent Killer yang Sering Diabaikan'],
];

function seedHealth(): SampleHealthArticle[] {
  return HEALTH.map(([category, title], index) => {
    const id = 501 + index;
    return {
      id,
      title,
      category,
      thumbnail: `/media/vitora/${id}.png`,
      link: `/vitora-site/articles/${id}`,
    };
  });
}

function dayText(date: Date): string {
  return `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;
}

function createNewsData(): NewsData {
  const now = new Date();
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return {
    articles: seedArticles(),
    health: seedHealth(),
    // The company anniversary week: around today, so that the sample shows the celebration.
    confetti: { start_date: dayText(yesterday), end_date: dayText(tomorrow) },
  };
}

const byDb = new WeakMap<SampleDb, NewsData>();

/** The news of one back-end instance, created on first use; tests change it to shape the answers. */
export function newsData(db: SampleDb): NewsData {
  let data = byDb.get(db);
  if (!data) {
    data = createNewsData();
    byDb.set(db, data);
  }
  return data;
}

export { dayText as confettiDayText };
