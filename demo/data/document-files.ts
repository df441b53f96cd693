/*
 * Assembles PDF, PNG and Word files byte by byte and returns each as a finished Buffer, with no
 * state kept between calls. The formats share one demand: lengths, offsets and checksums must
 * agree with the bytes around them, so sizes are counted in bytes and an offset is noted before
 * its part is appended. siteMapPicture hands a paint callback to pngPicture, while wordDocument
 * writes XML parts and passes them to zipArchive.
 */
import { crc32, deflateSync } from 'node:zlib';

// Small but real documents for the demo's folders: PDFs that a viewer opens, PNG pictures and a
// Word document, all built here from text so that no binary file needs to be kept.

/** A one-page PDF with a title and a few lines of text (Helvetica, US Letter). */
export function pdfDocument(title: string, lines: string[] = []): Buffer {
  // Characters outside printable ASCII become ? first, so one character is one latin1 byte.
  // Backslashes and parentheses are then escaped because they delimit PDF strings: "Fees (May)"
  // becomes "Fees \(May\)".
  const esc = (s: string) => s.replace(/[^\x20-\x7e]/g, '?').replace(/([\\()])/g, '\\$1');
  // PDF heights count from the page bottom: the title sits at 720 and the lines at 684, 666, 648
  // and so on. Long lines are not wrapped and there is no second page.
  const text = [
    'BT /F1 20 Tf 72 720 Td (' + esc(title) + ') Tj ET',
    ...lines.map((line, i) => `BT /F1 12 Tf 72 ${684 - i * 18} Td (${esc(line)}) Tj ET`),
  ].join('\n');
  // An entry's index plus one is its object number, so reordering the array breaks references such
  // as 5 0 R.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Measured before the object is appended, so it marks the object's first byte; the first one
    // is 9, right after the header line.
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // A cross-reference entry must be exactly 20 bytes, hence the zero padding and the space before
  // the newline.
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info << /Title (${esc(title)}) >> >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

export type Rgba = [number, number, number, number];

/** A PNG picture whose pixels come from `paint(x, y)`. */
export function pngPicture(width: number, height: number, paint: (x: number, y: number) => Rgba): Buffer {
  // Each row is one filter byte plus four bytes per pixel: 240 by 160 needs 961 * 160 = 153,760
  // bytes.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 4 + 1);
    raw[row] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b, a] = paint(x, y);
      raw.set([r, g, b, a], row + 1 + x * 4);
    }
  }
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length, 0);
    head.write(type, 4, 'latin1');
    const crc = Buffer.alloc(4);
    // The checksum covers the chunk type and data but not the length, so the first four bytes are
    // cut off.
    crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
    return Buffer.concat([head, data, crc]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Bit depth 8 and colour type 6 (RGBA) must match the four bytes per pixel written above.
  ihdr.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A site plan: lawn, a road loop, buildings and the pool. */
export function siteMapPicture(): Buffer {
  // The far edges are exclusive: a start of 20 and a width of 28 cover 20 to 47.
  const inRect = (x: number, y: number, x0: number, y0: number, w: number, h: number) => x >= x0 && x < x0 + w && y >= y0 && y < y0 + h;
  return pngPicture(240, 160, (x, y) => {
    if (inRect(x, y, 100, 60, 40, 30)) return [64, 156, 222, 255];
    if ([[20, 20], [80, 20], [140, 20], [200, 20], [20, 110], [200, 110]].some(([bx, by]) => inRect(x, y, bx!, by!, 28, 28))) {
      return [196, 120, 84, 255];
    }
    // The side roads end at row 105 (52 + 54 - 1), level with the lower road's last row, which
    // closes the loop.
    const road = (inRect(x, y, 10, 52, 220, 6) || inRect(x, y, 10, 100, 220, 6) || inRect(x, y, 10, 52, 6, 54) || inRect(x, y, 224, 52, 6, 54));
    if (road) return [120, 120, 128, 255];
    return [142, 196, 110, 255];
  });
}

/** A stored (uncompressed) zip archive of the given entries. */
function zipArchive(entries: Array<[name: string, data: Buffer]>): Buffer {
  const local: Buffer[] = [];
  const central: Buffer[] = [];
  let offset = 0;
  for (const [name, data] of entries) {
    const fileName = Buffer.from(name, 'utf8');
    const crc = crc32(data) >>> 0;
    const head = Buffer.alloc(30);
    head.writeUInt32LE(0x04034b50, 0);
    head.writeUInt16LE(20, 4);
    head.writeUInt16LE(0, 6);
    // Method 0 means stored, so the compressed and plain sizes below are the same number.
    head.writeUInt16LE(0, 8);
    head.writeUInt32LE(0, 10);
    head.writeUInt32LE(crc, 14);
    head.writeUInt32LE(data.length, 18);
    head.writeUInt32LE(data.length, 22);
    // Counted in UTF-8 bytes, not characters.
    head.writeUInt16LE(fileName.length, 26);
    head.writeUInt16LE(0, 28);
    local.push(head, fileName, data);
    const dir = Buffer.alloc(46);
    dir.writeUInt32LE(0x02014b50, 0);
    dir.writeUInt16LE(20, 4);
    dir.writeUInt16LE(20, 6);
    dir.writeUInt32LE(crc, 16);
    dir.writeUInt32LE(data.length, 20);
    dir.writeUInt32LE(data.length, 24);
    dir.writeUInt16LE(fileName.length, 28);
    // Points back to this entry's local header, so it must be written before offset moves on.
    dir.writeUInt32LE(offset, 42);
    central.push(dir, fileName);
    offset += head.length + fileName.length + data.length;
  }
  const dirSize = central.reduce((n, b) => n + b.length, 0);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(entries.length, 8);
  end.writeUInt16LE(entries.length, 10);
  end.writeUInt32LE(dirSize, 12);
  // After the loop, offset equals the total size of the local parts, which is where the central
  // directory begins.
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...local, ...central, end]);
}

/**
 * The ampersand goes first; otherwise the & of a fresh &lt; would be escaped again.
 */
const xmlEscape = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A Word document (.docx) of one heading and some paragraphs. */
export function wordDocument(title: string, paragraphs: string[]): Buffer {
  const para = (text: string, bold = false) =>
    `<w:p><w:r>${bold ? '<w:rPr><w:b/><w:sz w:val="32"/></w:rPr>' : ''}<w:t xml:space="preserve">${xmlEscape(text)}</w:t></w:r></w:p>`;
  // The arrow keeps map's index out of para's bold parameter, which would turn later paragraphs
  // bold.
  const body = [para(title, true), ...paragraphs.map((p) => para(p))].join('');
  const files: Array<[string, string]> = [
    [
      '[Content_Types].xml',
      '<?xml version="1.0" encoding="UTF-8" standalone="yes"?><Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/></Types>',
    ],
    [
      '_rels/.rels',
      '<?xml version="1.0" encoding="UTF-8" standalone="yes"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="word/document.xml"/></Relationships>',
    ],
    [
      'word/document.xml',
      `<?xml version="1.0" encoding="UTF-8" standalone="yes"?><w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main"><w:body>${body}</w:body></w:document>`,
    ],
  ];
  return zipArchive(files.map(([name, text]) => [name, Buffer.from(text, 'utf8')]));
}

export const DOCX_TYPE = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
