/*
 * Builds the seed records of an ad board together with the bytes of the files attached to it.
 * seedClassifieds writes the ads out by hand and derives their ids, while
 * seedClassifiedAttachments makes the file records; the two results are joined only by the numbers
 * in DRESSER_ATTACHMENT_IDS. Dates come from at, which counts back from one fixed moment, so they
 * do not move with the clock. The attached picture is drawn in memory by pngOf and the PDF is a
 * literal, so neither is read from disk.
 */
import { deflateSync } from 'node:zlib';
import { LARKSPUR_ID } from './communities.ts';
import { accountAuthor, memberAuthor, type DemoAuthor } from './forum-topics.ts';
import { demoHex, demoUuid } from './ids.ts';
import type { StoredAttachment } from '../state.ts';

// Classified ads of Larkspur Commons (Birchwood Terrace has none): six published and two
// waiting for approval, with pictures and attachments served by the demo's file routes.

export const CLASSIFIED_TYPES: [string, string][] = [
  ['For Sale', 'sale'],
  ['For Rent', 'rent'],
  ['In Search Of', 'search'],
];

/**
 * Label and value are the same text here, unlike the types above, where 'For Sale' goes with
 * 'sale'. The seeded ads use each category once. The category field is a plain string, so the
 * compiler will not catch a spelling that differs from this list.
 */
export const CLASSIFIED_CATEGORIES: [string, string][] = [
  ['Furniture', 'Furniture'],
  ['Electronics', 'Electronics'],
  ['Appliances', 'Appliances'],
  ['Vehicles', 'Vehicles'],
  ['Real Estate', 'Real Estate'],
  ['Services', 'Services'],
  ['Sports & Outdoors', 'Sports & Outdoors'],
  ['Other', 'Other'],
];

export interface DemoClassified {
  id: number;
  uid: string;
  communityId: number;
  /**
   * Holds the second element of a CLASSIFIED_TYPES pair, such as 'rent', not the label.
   */
  classified_type: string;
  category: string;
  title: string;
  description: string;
  contact_person: string;
  tel: string;
  email: string;
  impressions_count: number;
  /** approved (published) or pending (waiting for approval). */
  aasm_state: string;
  /**
   * Whole cents: 123450 stands for 1,234.50. The dog walker request carries 0.
   */
  amount_cents: number;
  /** Path of the picture below the API origin, query string included; empty without one. */
  thumbnailPath: string;
  /**
   * Ids of records made by seedClassifiedAttachments; an ad without files has an empty array.
   */
  attachmentIds: number[];
  created_at: string;
  updated_at: string;
  user: DemoAuthor;
}

/**
 * Months count from 0 in Date.UTC, so 11 is December and at(2) gives 2026-12-27T17:00:00.000Z.
 * setUTCDate rolls over month ends: at(30) would land on 29 November.
 */
const at = (daysAgo: number) => {
  const date = new Date(Date.UTC(2026, 11, 29, 17, 0, 0));
  date.setUTCDate(date.getUTCDate() - daysAgo);
  return date.toISOString();
};

/** A signed-storage style address: the picture's path with an expiring signature. */
function picture(name: string): string {
  // The name goes into the path unescaped, so keep to characters a URL allows, as in
  // 'walnut-dresser'.
  return `/files/pictures/${name}.svg?X-Amz-Expires=3600&X-Amz-Signature=${demoHex(`picture:${name}`, 24)}`;
}

/** A small solid PNG, so the demo's image attachment is a real picture. */
function pngOf(width: number, height: number, rgb: [number, number, number]): Buffer {
  // Each PNG scanline starts with a filter byte; Buffer.alloc leaves it 0, meaning no filter.
  // Pixels therefore start at offset 1, three bytes each: a width of 64 gives a row of 193 bytes,
  // and 48 rows give 9264 bytes before compression.
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x++) row.set(rgb, 1 + x * 3);
  const raw = Buffer.concat(Array.from({ length: height }, () => row));
  // Lookup table for the CRC-32 that PNG requires, one entry for each byte value, using the
  // reflected polynomial. The bitwise operators yield signed 32-bit numbers, so >>> 0 turns each
  // entry back into an unsigned one.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (data: Buffer) => {
    let c = 0xffffffff;
    for (const b of data) c = crcTable[(c ^ b) & 0xff]! ^ (c >>> 8);
    // The final inversion is part of CRC-32. Without >>> 0 the result could be negative, and
    // writeUInt32BE would throw a range error.
    return (c ^ 0xffffffff) >>> 0;
  };
  // A PNG chunk is length, type, data and checksum. The length counts the data alone, while the
  // checksum covers type and data, which is why those two are joined first. IEND has no data, so
  // its length is 0.
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(4);
    head.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const tail = Buffer.alloc(4);
    tail.writeUInt32BE(crc(body));
    return Buffer.concat([head, body, tail]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Bit depth 8 and colour type 2 (RGB without alpha) match the three bytes per pixel written
  // above; the zeros select the standard compression and filter methods and no interlacing.
  // Changing either of the first two means changing the row layout as well.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', header), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}

/**
 * The objects refer to each other by number: catalog 1 to page list 2, to page 3, to its text 4
 * and font 5. Renumbering one means changing its references too.
 */
const MEASUREMENTS_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 144]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>endobj\n' +
    '4 0 obj<</Length 58>>stream\nBT /F1 14 Tf 20 100 Td (Dresser: 60 x 18 x 32 in) Tj ET\nendstream endobj\n' +
    '5 0 obj<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

/**
 * These must equal the ids listed in seedClassifiedAttachments. The dresser ad holds this very
 * array, not a copy, so treat it as read-only.
 */
export const DRESSER_ATTACHMENT_IDS = [8801, 8802];

/** The attachments of the seeded ads, stored as uploads are; addresses are paths below the API origin. */
export function seedClassifiedAttachments(ownerAccountId: number): StoredAttachment[] {
  const files: Array<[number, string, string, Buffer]> = [
    [8801, 'Dresser front view.png', 'image/png', pngOf(64, 48, [0x8b, 0x5a, 0x2b])],
    [8802, 'Dresser measurements.pdf', 'application/pdf', MEASUREMENTS_PDF],
  ];
  // Size and addresses are derived, so a new row needs only id, name, type and bytes. An image
  // serves as its own thumbnail; every other type gets the PDF icon, so a further type would need
  // its own case here.
  return files.map(([id, name, contentType, data]) => {
    const uid = demoUuid(`classified-attachment:${id}`);
    // Encoding keeps the spaces of the name out of the path: 'Dresser front view.png' becomes
    // 'Dresser%20front%20view.png'.
    const path = `/files/attachments/${uid}/${encodeURIComponent(name)}`;
    return {
      record: {
        id,
        uid,
        content_type: contentType,
        name,
        orig_file_name: name,
        size_in_bytes: data.length,
        thumb_url: contentType.startsWith('image/') ? path : '/files/thumbs/pdf.svg',
        file_url: path,
        created_at: at(2),
      },
      data,
      ownerAccountId,
      communityId: LARKSPUR_ID,
    };
  });
}

export const FIRST_SEEDED_CLASSIFIED_ID = 7301;

export function seedClassifieds(): DemoClassified[] {
  const marcus = accountAuthor('owner');
  const priya = accountAuthor('director');
  const lena: DemoAuthor = memberAuthor('Camila Duarte');
  // The omitted fields are filled in by the map at the end, so a seed cannot set them by mistake.
  // Descriptions are stored as written, markup included, as the road bike shows.
  const seeds: Array<Omit<DemoClassified, 'id' | 'uid' | 'communityId' | 'updated_at'>> = [
    {
      classified_type: 'sale',
      category: 'Furniture',
      title: 'Mid-century walnut dresser',
      description: 'Solid walnut, six drawers, dovetail joints. Light wear on the top; measurements attached.',
      contact_person: 'Lena Park',
      tel: '(303) 555-0142',
      email: 'lena.park@example.com',
      impressions_count: 37,
      aasm_state: 'approved',
      amount_cents: 123450,
      thumbnailPath: picture('walnut-dresser'),
      attachmentIds: DRESSER_ATTACHMENT_IDS,
      created_at: at(2),
      user: lena,
    },
    {
      classified_type: 'rent',
      category: 'Real Estate',
      title: 'Penthouse suite, ten-year lease',
      description: 'Top-floor corner suite with a wraparound terrace, offered on a prepaid ten-year lease.',
      contact_person: 'Priya Raghunathan',
      tel: '+13035550188',
      email: 'priya.raghunathan@example.com',
      impressions_count: 5,
      aasm_state: 'approved',
      amount_cents: 125000000,
      thumbnailPath: picture('penthouse-suite'),
      attachmentIds: [],
      created_at: at(4),
      user: priya,
    },
    {
      classified_type: 'search',
      category: 'Services',
      title: 'Looking for a reliable dog walker',
      description: 'Weekday lunchtime walks for a friendly beagle. References appreciated.',
      contact_person: 'Marcus Oyelaran',
      tel: '+13035550147',
      email: 'marcus.oyelaran@example.com',
      impressions_count: 1,
      aasm_state: 'approved',
      amount_cents: 0,
      thumbnailPath: '',
      attachmentIds: [],
      created_at: at(6),
      user: marcus,
    },
    {
      classified_type: 'sale',
      category: 'Sports & Outdoors',
      title: 'Road bike, 56 cm frame',
      description: 'Aluminium frame, <b>new tyres</b> and chain. <i>Helmet included.</i>',
      contact_person: 'Jonah Feldman',
      tel: '+13035550210',
      email: 'jonah.feldman@example.com',
      impressions_count: 0,
      aasm_state: 'approved',
      amount_cents: 42000,
      thumbnailPath: picture('road-bike'),
      attachmentIds: [],
      created_at: at(9),
      user: memberAuthor('Jonah Feldman'),
    },
    {
      classified_type: 'rent',
      category: 'Vehicles',
      title: 'Garage parking space near building A',
      description: 'Covered space with a power outlet, available from February on a monthly basis.',
      contact_person: 'Hiroshi Tanaka',
      tel: '+13035550208',
      email: 'hiroshi.tanaka@example.com',
      impressions_count: 12,
      aasm_state: 'approved',
      amount_cents: 9500,
      thumbnailPath: picture('parking-space'),
      attachmentIds: [],
      created_at: at(12),
      user: memberAuthor('Hiroshi Tanaka'),
    },
    {
      classified_type: 'sale',
      category: 'Appliances',
      title: 'Espresso machine with grinder',
      description: 'Dual boiler espresso machine and burr grinder, descaled last month.',
      contact_person: 'Olivia Mensah',
      tel: '+13035550215',
      email: 'olivia.mensah@example.com',
      impressions_count: 21,
      aasm_state: 'approved',
      amount_cents: 65000,
      thumbnailPath: picture('espresso-machine'),
      attachmentIds: [],
      created_at: at(15),
      user: memberAuthor('Olivia Mensah'),
    },
    {
      classified_type: 'sale',
      category: 'Electronics',
      title: 'Turntable and speakers',
      description: 'Belt-drive turntable with a pair of bookshelf speakers.',
      contact_person: 'Marcus Oyelaran',
      tel: '+13035550147',
      email: 'marcus.oyelaran@example.com',
      impressions_count: 0,
      aasm_state: 'pending',
      amount_cents: 28000,
      thumbnailPath: picture('turntable'),
      attachmentIds: [],
      created_at: at(1),
      user: marcus,
    },
    {
      classified_type: 'search',
      category: 'Other',
      title: 'Wanted: storage locker to share',
      description: 'Looking to share a storage locker for two boxes of books.',
      contact_person: 'Rosa Villanueva',
      tel: '+13035550218',
      email: 'rosa.villanueva@example.com',
      impressions_count: 0,
      aasm_state: 'pending',
      amount_cents: 2000,
      thumbnailPath: '',
      attachmentIds: [],
      created_at: at(3),
      user: memberAuthor('Rosa Villanueva'),
    },
  ];
  // Ids and uids follow the position in the list: the dresser gets 7301 and the last of the eight
  // ads 7308. Add new ads at the end, since inserting one earlier shifts the ids of those after
  // it. updated_at repeats created_at, so no seeded ad looks edited.
  return seeds.map((seed, i) => ({
    ...seed,
    id: FIRST_SEEDED_CLASSIFIED_ID + i,
    uid: demoUuid(`classified:${i}`),
    communityId: LARKSPUR_ID,
    updated_at: seed.created_at,
  }));
}
