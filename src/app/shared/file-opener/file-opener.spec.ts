/*
 * Tests document handling from the inside out: first the pure rules for names, types and CSV text,
 * then the piecewise writer, then the service that combines them, and last the sanitising of whole
 * pages. The service runs against fakes for the native calls, the overlay and the toast. Overlay
 * and toast write into one shared event list, so a test can assert their order and not just their
 * presence. The native flag picks the shell or the browser path, and it has to be set before the
 * service method is called.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { NativeShell } from '../../core/auth/native-shell';
import { LoadingService } from '../../core/services/loading.service';
import { ToastService } from '../../core/services/toast.service';
import { csvCell, inlineType, recordFileName, safeFileName, toCsv } from './document-files';
import { FileOpenerService, sanitizeDocument } from './file-opener.service';
import { NativeDocuments, writeInPieces } from './native-documents';

describe('document file rules', () => {
  // Both kinds of slash separate folders, and only the last part counts: "../" leaves an empty
  // part, while "a/b/.." leaves "..", which needs its own check. Control characters are removed
  // rather than replaced, and a number is turned into text first.
  it.each([
    ['report.pdf', 'report.pdf'],
    ['folder/sub/report.pdf', 'report.pdf'],
    ['..\\..\\windows\\evil.exe', 'evil.exe'],
    ['/etc/passwd', 'passwd'],
    ['../', 'document'],
    ['..', 'document'],
    ['.', 'document'],
    ['', 'document'],
    ['  ', 'document'],
    [null, 'document'],
    [undefined, 'document'],
    ['a/b/..', 'document'],
    ['name\u0000.pdf', 'name.pdf'],
    ['Budget 2024 (final).xlsx', 'Budget 2024 (final).xlsx'],
    [42, '42'],
  ])('file name %j is stored as %j', (name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });

  // The record carries all three candidate fields with different values, so reading the wrong one
  // shows up at once. An unknown kind takes the default branch and uses filename.
  it.each([
    ['AccountingDocumentInterface', 'Minutes.pdf'],
    ['StatementInterface', 'stmt-2024-01'],
    ['InvoiceDocumentInterface', 'inv.pdf'],
    ['AccountingWorkOrderDocumentInterface', 'inv.pdf'],
    ['AcrAccountingDocumentInterface', 'inv.pdf'],
    ['AccountingViolationDocumentInterface', 'inv.pdf'],
    ['SomethingElse', 'inv.pdf'],
  ])('kind %s names the file %s', (kind, expected) => {
    expect(recordFileName({ name: 'Minutes.pdf', provider_key: 'stmt-2024-01', filename: 'inv.pdf' }, kind)).toBe(expected);
  });

  // Matching ignores case and parameters. A charset survives only on text/plain, in lower case and
  // without the space; the name parameter of a PDF is dropped. A null result means the document
  // must be downloaded, which is also the outcome for an empty or absent type.
  it.each([
    ['application/pdf', 'application/pdf'],
    ['APPLICATION/PDF', 'application/pdf'],
    ['image/png', 'image/png'],
    ['image/jpeg', 'image/jpeg'],
    ['image/gif', 'image/gif'],
    ['text/plain', 'text/plain'],
    ['text/plain; charset=UTF-8', 'text/plain;charset=utf-8'],
    ['application/pdf; name="x"', 'application/pdf'],
    ['text/html', null],
    ['image/svg+xml', null],
    ['application/xhtml+xml', null],
    ['text/xml', null],
    ['application/octet-stream', null],
    ['text/csv', null],
    ['', null],
    [null, null],
  ])('type %j opens inline as %j', (type, expected) => {
    expect(inlineType(type)).toBe(expected);
  });

  // The leading apostrophe depends on the whole text, not just its first character: "+44" and
  // "-12.5" match the number pattern and stay, while "-2+3" starts like a number but fails the
  // pattern and is marked. Quotes are doubled afterwards, so a text of two quotes becomes four,
  // plus the two that enclose it.
  it.each([
    ['=SUM(A1:A2)', `"'=SUM(A1:A2)"`],
    ['+1 call me', `"'+1 call me"`],
    ['-2+3', `"'-2+3"`],
    ['@cmd', `"'@cmd"`],
    ['\tTab', `"'\tTab"`],
    ['\rCR', `"'\rCR"`],
    ['-', '"-"'],
    ['-12.5', '"-12.5"'],
    ['+44', '"+44"'],
    [-3, '"-3"'],
    [0, '"0"'],
    ['plain', '"plain"'],
    ['', '""'],
    ['a, b', '"a, b"'],
    ['say "hi"', '"say ""hi"""'],
    ['""', '""""""'],
    ['=HYPERLINK("http://x","y")', `"'=HYPERLINK(""http://x"",""y"")"`],
    ['two\nlines', '"two\nlines"'],
    ['<b>kept</b>', '"<b>kept</b>"'],
    [null, '""'],
    [undefined, '""'],
  ])('cell %j is written as %j', (value, expected) => {
    expect(csvCell(value)).toBe(expected);
  });

  // The header passes through the same cell rules as the rows. With no rows the header line still
  // gets its line feed, and a null cell becomes an empty pair of quotes, so the column count
  // holds.
  it.each<[string, unknown[][], unknown[], string]>([
    [
      'rows',
      [['12 Elm, Unit 4', '=1+1', 'open'], ['-', 7, null]],
      ['Address', 'Note', 'Status'],
      '"Address","Note","Status"\n"12 Elm, Unit 4","\'=1+1","open"\n"-","7",""\n',
    ],
    ['no rows: the header line alone, with its line feed', [], ['Number', 'Type'], '"Number","Type"\n'],
    ['a line break inside a field stays inside its quotes', [['a\nb', 'c']], ['X', 'Y'], '"X","Y"\n"a\nb","c"\n'],
  ])('writes %s: quoted fields joined with ",", every line ending in a line feed, no byte-order mark', (_case, rows, header, expected) => {
    const csv = toCsv(rows, header);
    expect(csv).toBe(expected);
    expect(csv.startsWith('\ufeff')).toBe(false);
    expect(csv).not.toContain('\r\n');
  });
});

describe('writing a download piece by piece', () => {
  // The step of 37 shares no factor with 256, so neighbouring bytes differ and no value repeats
  // within 256 bytes (11, 48, 85 and so on). A lost, doubled or swapped piece therefore changes
  // the comparison.
  const bytes = (n: number) => Uint8Array.from({ length: n }, (_, i) => (i * 37 + 11) % 256);

  // The sizes sit on and around multiples of the piece size, where an off-by-one would show.
  it.each([0, 1, 5, 6, 7, 12, 13])('%i bytes in pieces of 6: the pieces make the file, none holds more than a piece', async (size) => {
    const pieces: string[] = [];
    const uri = await writeInPieces(
      new Blob([bytes(size)]),
      async (first) => {
        pieces.push(first);
        return 'file:///data/doc';
      },
      async (piece) => void pieces.push(piece),
      6,
    );
    expect(uri).toBe('file:///data/doc');
    // 13 bytes give ceil(13 / 6) = 3 pieces, of 6, 6 and 1 bytes. An empty document still needs
    // one piece, because the first callback is the one that supplies the file's address.
    expect(pieces).toHaveLength(Math.max(1, Math.ceil(size / 6)));
    // Six bytes encode to exactly eight Base64 characters.
    expect(pieces.every((piece) => piece.length <= 8)).toBe(true);
    // The joined text decodes only because 6 is a multiple of three: full pieces then carry no "="
    // padding, and just the last one may. Padding in the middle would make atob throw.
    const written = Uint8Array.from(atob(pieces.join('')), (c) => c.charCodeAt(0));
    expect(Array.from(written)).toEqual(Array.from(bytes(size)));
  });

  it('a failed piece fails the write', async () => {
    // At 13 bytes the first piece succeeds and a second is needed, so the rejection comes from the
    // appending callback and has to travel out through the returned promise.
    const write = writeInPieces(new Blob([bytes(13)]), async () => 'uri', async () => Promise.reject(new Error('disk full')), 6);
    await expect(write).rejects.toThrow('disk full');
  });
});

describe('FileOpenerService', () => {
  // Read through a closure at each isNative call, so a test may change it even after the service
  // has been created.
  let native: boolean;
  let events: string[];
  let service: FileOpenerService;
  // Created once for the whole group. The functions refer back to this object by name, so a
  // failure queued on writeFile also reaches writeBlob.
  const documents = {
    writeFile: vi.fn(async (name: string, _data: string, _encoding?: string) => `file:///data/${name}`),
    // The real piecewise write over the mocked file calls: a small document is one piece.
    writeBlob: (name: string, blob: Blob) => writeInPieces(blob, (first) => documents.writeFile(name, first), async () => undefined),
    openFile: vi.fn(async (_uri: string, _type: string) => undefined),
    renderPdf: vi.fn(async (_html: string, _options: unknown) => btoa('%PDF-1.4')),
  };
  const platform = { ready: vi.fn(async () => 'dom') };
  let createObjectURL: ReturnType<typeof vi.fn>;
  let openSpy: ReturnType<typeof vi.spyOn>;
  let clickSpy: ReturnType<typeof vi.spyOn>;
  let downloads: Array<{ href: string; download: string }>;
  // The promise the fake overlay hands out as presented. A test that wants to hold the overlay
  // back must replace it before starting the download, because show reads it at that moment.
  let overlayShown: Promise<void>;

  beforeEach(() => {
    // Empties the recorded calls of the mocks that outlive a test, while their default
    // implementations stay in place.
    vi.clearAllMocks();
    native = false;
    events = [];
    downloads = [];
    overlayShown = Promise.resolve();
    // Restarts the numbering for each test, so the first object address is blob:app/1 whatever ran
    // before.
    let n = 0;
    createObjectURL = vi.fn((_blob: Blob) => `blob:app/${++n}`);
    // Plain assignments, not spies: afterEach does not undo them, and the next setup simply
    // overwrites them.
    (URL as any).createObjectURL = createObjectURL;
    (URL as any).revokeObjectURL = vi.fn();
    // A truthy result stands for a window that really opened. Returning null would send the
    // service down its blocked-window path, which downloads the file as well.
    openSpy = vi.spyOn(window, 'open').mockImplementation(() => ({ opener: window }) as any);
    // A regular function is needed because this must be the clicked anchor. The values are copied
    // during the click, since the service removes the link right after it.
    clickSpy = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      downloads.push({ href: this.href, download: this.download });
    });
    TestBed.configureTestingModule({
      providers: [
        { provide: NativeDocuments, useValue: documents },
        { provide: NativeShell, useValue: { isNative: () => native } },
        { provide: Platform, useValue: platform },
        {
          provide: LoadingService,
          useValue: {
            show: (message: string) => {
              events.push(`overlay ${message}`);
              return {
                presented: overlayShown,
                dismiss: async () => void events.push('overlay closed'),
                // Both helpers pass the work through unchanged, so presented is the only thing
                // that can delay a download here.
                within: <T>(work: Promise<T>) => work, untilSettled: <T>(work: Promise<T>) => work,
              };
            },
          },
        },
        { provide: ToastService, useValue: { show: async (header: string, message: string) => void events.push(`toast "${header}" "${message}"`) } },
      ],
    });
    service = TestBed.inject(FileOpenerService);
  });

  // The spies sit on the global window and on the shared anchor prototype, so leaving them in
  // place would affect code outside this group.
  afterEach(() => {
    openSpy.mockRestore();
    clickSpy.mockRestore();
  });

  const pdf = () => new Blob(['%PDF-1.4 bytes'], { type: 'application/pdf' });

  it('inside the native shell writes the base name into the data directory and opens it by type', async () => {
    native = true;
    await service.downloadFile(Promise.resolve(pdf()), { name: '../../Board/Minutes.pdf' }, 'AccountingDocumentInterface');
    // The piecewise write ends in writeFile, so the Base64 content can be checked here. No
    // encoding argument is passed, which marks the data as Base64 rather than text.
    expect(documents.writeFile).toHaveBeenCalledWith('Minutes.pdf', btoa('%PDF-1.4 bytes'));
    expect(documents.openFile).toHaveBeenCalledWith('file:///data/Minutes.pdf', 'application/pdf');
    expect(events).toEqual(['overlay Downloading...', 'overlay closed']);
    expect(openSpy).not.toHaveBeenCalled();
  });

  it('waits until the overlay is shown before it touches the download, also one that already failed', async () => {
    native = true;
    // The executor below assigns this synchronously, which the compiler cannot see; hence the
    // definite assignment mark.
    let show!: () => void;
    overlayShown = new Promise<void>((resolve) => (show = () => resolve()));
    const writing = service.downloadFile(Promise.resolve(pdf()), { name: 'Minutes.pdf' }, 'AccountingDocumentInterface');
    // Already rejected when passed in. The service attaches a handler at once, otherwise the wait
    // for the overlay would leave an unhandled rejection.
    const refused = service.downloadFile(Promise.reject({ status: 404 }), { name: 'x.pdf' }, 'AccountingDocumentInterface');
    // One timer turn lets the queued promise callbacks run. Without the wait for the overlay, the
    // refused download would have logged its toast by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(documents.writeFile).not.toHaveBeenCalled();
    expect(events).toEqual(['overlay Downloading...', 'overlay Downloading...']);
    show();
    await Promise.all([writing, refused]);
    expect(documents.writeFile).toHaveBeenCalledTimes(1);
    // Filtered instead of compared as a whole, because the two downloads run side by side and the
    // order of their closing events is not part of the rule.
    expect(events.filter((event) => event.startsWith('toast'))).toEqual(['toast "Error" "Could not open document"']);
    expect(events.filter((event) => event === 'overlay closed')).toHaveLength(2);
  });

  it('a statement is saved under its provider key alone, and two downloads write the same file', async () => {
    native = true;
    const statement = new Blob(['x'], { type: 'application/pdf' });
    await service.downloadFile(Promise.resolve(statement), { provider_key: 'ST-2024-01' }, 'StatementInterface');
    await service.downloadFile(Promise.resolve(statement), { provider_key: 'ST-2024-01' }, 'StatementInterface');
    // No extension is added and no counter makes the name unique, so the second write targets the
    // same file as the first.
    expect(documents.writeFile.mock.calls.map((call) => call[0])).toEqual(['ST-2024-01', 'ST-2024-01']);
  });

  it('in a browser an inert document opens in a new window without opener and nothing is written', async () => {
    // Kept in a variable so that its opener can be inspected after the service has changed it.
    const opened = { opener: window as any };
    openSpy.mockReturnValueOnce(opened as any);
    await service.downloadFile(Promise.resolve(pdf()), { filename: 'inv.pdf' }, 'InvoiceDocumentInterface');
    expect(openSpy).toHaveBeenCalledWith('blob:app/1', '_blank');
    // The service wraps the bytes in a new blob with the type that passed the inline check, and it
    // is that blob's type the window sees.
    expect((createObjectURL.mock.calls[0][0] as Blob).type).toBe('application/pdf');
    expect(opened.opener).toBeNull();
    expect(documents.writeFile).not.toHaveBeenCalled();
    expect(downloads).toEqual([]);
    expect(events).toEqual(['overlay Downloading...', 'overlay closed']);
  });

  it.each(['text/html', 'image/svg+xml', 'application/octet-stream', ''])(
    'in a browser a %j document is downloaded, never shown inline',
    async (type) => {
      await service.downloadFile(Promise.resolve(new Blob(['<script>alert(1)</script>'], { type })), { filename: 'a/page.html' }, 'AcrAccountingDocumentInterface');
      expect(openSpy).not.toHaveBeenCalled();
      // The object address is the first one made, so no inline address was created before the
      // download was chosen. The folder part of the name is gone here too.
      expect(downloads).toEqual([{ href: 'blob:app/1', download: 'page.html' }]);
    },
  );

  // The failures are built by functions, so the rejected promise comes into being only inside its
  // test, where the service handles it at once. The first case fails while waiting for the bytes,
  // the second after they arrived.
  it.each([
    ['the server refuses', () => Promise.reject({ status: 404 }), false],
    ['the write fails', () => Promise.resolve(pdf()), true],
  ])('when %s: "Error" / "Could not open document", overlay closed, no failure to the caller', async (_case, pending, isNative) => {
    native = isNative;
    if (isNative) {
      documents.writeFile.mockRejectedValueOnce(new Error('disk full'));
    }
    await expect(service.downloadFile(pending(), { name: 'x.pdf' }, 'AccountingDocumentInterface')).resolves.toBeUndefined();
    // The toast comes before the closing because the error handler is awaited inside catch, and
    // finally runs after it.
    expect(events).toEqual(['overlay Downloading...', 'toast "Error" "Could not open document"', 'overlay closed']);
  });

  // Relies on native being false after the setup. The method returns before rendering, so not even
  // a toast explains the missing file.
  it('a PDF export outside the native shell produces nothing and shows nothing', async () => {
    await service.HTMLtoPDF('<html><body>x</body></html>', { documentSize: 'A4', type: 'base64', fileName: 'violations20240105.pdf' });
    expect(documents.renderPdf).not.toHaveBeenCalled();
    expect(documents.writeFile).not.toHaveBeenCalled();
    expect(events).toEqual([]);
    expect(openSpy).not.toHaveBeenCalled();
  });

  it('inside the native shell renders sanitised HTML, writes the file and opens it as PDF', async () => {
    native = true;
    const options = { documentSize: 'A4', type: 'base64', fileName: 'financials20240105.pdf' };
    // Mixes what must go, an event handler and a script, with what must stay, a style sheet and
    // table content. Removing too much would fail the test just like removing too little.
    await service.HTMLtoPDF('<html><head><style>td{color:red}</style></head><body><img src=x onerror=alert(1)><script>alert(2)</script><table><tr><td>1</td></tr></table></body></html>', options);
    const [html, passed] = documents.renderPdf.mock.calls[0];
    expect(passed).toEqual(options);
    expect(html).toContain('<style>td{color:red}</style>');
    expect(html).toContain('<td>1</td>');
    expect(html).not.toMatch(/onerror|<script/);
    expect(platform.ready).toHaveBeenCalled();
    // The renderer's result is already Base64 and is handed on without being encoded again.
    expect(documents.writeFile).toHaveBeenCalledWith('financials20240105.pdf', btoa('%PDF-1.4'));
    expect(documents.openFile).toHaveBeenCalledWith('file:///data/financials20240105.pdf', 'application/pdf');
  });

  it('a PDF that cannot be opened shows the toast; one that cannot be rendered or written fails to the caller', async () => {
    native = true;
    const options = { documentSize: 'A4', type: 'base64', fileName: 'v.pdf' };
    // Each queued failure is used up by one call. The later steps rely on this: when the write is
    // made to fail, rendering works normally again.
    documents.openFile.mockRejectedValueOnce(new Error('no viewer'));
    await expect(service.HTMLtoPDF('<p>x</p>', options)).resolves.toBeUndefined();
    expect(events).toEqual(['toast "Error" "Could not open document"']);

    documents.renderPdf.mockRejectedValueOnce(new Error('render failed'));
    // Only the opening step is caught inside the service. Rendering and writing lie outside that
    // try block, so the exporting caller receives their errors.
    await expect(service.HTMLtoPDF('<p>x</p>', options)).rejects.toThrow('render failed');
    documents.writeFile.mockRejectedValueOnce(new Error('write failed'));
    await expect(service.HTMLtoPDF('<p>x</p>', options)).rejects.toThrow('write failed');
  });

  it('a CSV export is the text as given: a browser download outside the shell, a written and opened file inside it', async () => {
    const csv = '"a","b"\n"1","2"\n';
    await service.saveCsv(csv, 'exports/commonareaworkorders20240105.csv');
    expect(downloads).toEqual([{ href: 'blob:app/1', download: 'commonareaworkorders20240105.csv' }]);
    const blob = createObjectURL.mock.calls[0][0] as Blob;
    expect(blob.type).toBe('text/csv;charset=utf-8');
    // Byte for byte what the writer produced: no byte-order mark in front.
    expect(Array.from(new Uint8Array(await blob.arrayBuffer()))).toEqual(Array.from(new TextEncoder().encode(csv)));
    expect(documents.writeFile).not.toHaveBeenCalled();

    // Switching the flag on the same service instance shows that the platform is checked at each
    // export and not remembered.
    native = true;
    await service.saveCsv(csv, 'commonareaworkorders20240105.csv');
    // The encoding argument matters: the CSV is passed as plain text, while the PDF and download
    // paths pass Base64 and leave this argument out.
    expect(documents.writeFile).toHaveBeenCalledWith('commonareaworkorders20240105.csv', csv, 'utf8');
    expect(documents.openFile).toHaveBeenCalledWith('file:///data/commonareaworkorders20240105.csv', 'text/csv');
    expect(events).toEqual([]);
  });

  it.each([
    ['the write inside the shell fails', true],
    ['the browser download cannot start', false],
  ])('a CSV export rejects to the exporting screen when %s, and shows nothing itself', async (_case, isNative) => {
    native = isNative;
    if (isNative) {
      documents.writeFile.mockRejectedValueOnce(new Error('disk full'));
    } else {
      // A click that throws still runs the finally block that removes the link; the error then
      // leaves saveCsv as a rejection, because the method is async.
      clickSpy.mockImplementationOnce(() => {
        throw new Error('blocked');
      });
    }
    await expect(service.saveCsv('"a"\n', 'violations20240105.csv')).rejects.toThrow();
    expect(events).toEqual([]);
    expect(documents.openFile).not.toHaveBeenCalled();
  });

  it('a written CSV file that cannot be opened shows "Could not open document" and completes', async () => {
    native = true;
    documents.openFile.mockRejectedValueOnce(new Error('no viewer'));
    // Once the file is written the export counts as done, so a missing viewer leads to a toast and
    // not to a rejection that the screen would report a second time.
    await expect(service.saveCsv('"a"\n', 'violations20240105.csv')).resolves.toBeUndefined();
    expect(events).toEqual(['toast "Error" "Could not open document"']);
  });

  it('blobToBase64 reads the bytes as a data URL', async () => {
    // Unlike base64Content, the result keeps its "data:" prefix. Two bytes fill three Base64
    // characters, so one "=" completes the group.
    await expect(service.blobToBase64(new Blob(['hi'], { type: 'text/plain' }))).resolves.toBe('data:text/plain;base64,aGk=');
  });

  // The last page has no doctype and must not gain one. The charset keeps its spelling, so "UTF-8"
  // stays in upper case.
  it.each([
    ['<!DOCTYPE html><html><head><meta charset="utf-8"><style>td{}</style></head><body><p>ok</p></body></html>', true, 'utf-8'],
    ['<!doctype html><html><head><meta charset="UTF-8"></head><body>x</body></html>', true, 'UTF-8'],
    ['<html><head><meta charset="utf-8"></head><body>x</body></html>', false, 'utf-8'],
  ])('sanitizeDocument keeps the doctype and the meta charset of %s', (page, doctype, charset) => {
    const out = sanitizeDocument(page);
    expect(out.startsWith('<!DOCTYPE html>')).toBe(doctype);
    // Parsing the result again shows the mode a renderer would really use: CSS1Compat is standards
    // mode, BackCompat is quirks mode.
    const parsed = new DOMParser().parseFromString(out, 'text/html');
    expect(parsed.compatMode).toBe(doctype ? 'CSS1Compat' : 'BackCompat');
    expect(parsed.head.querySelector('meta')?.getAttribute('charset')).toBe(charset);
  });

  it('sanitizeDocument keeps nothing of a meta tag but its charset', () => {
    const out = sanitizeDocument(
      '<!DOCTYPE html><html><head><meta http-equiv="refresh" content="0;url=https://evil.example"><meta charset="utf-8" http-equiv="x"><meta charset="x&quot;><script>"></head><body>x</body></html>',
    );
    const metas = Array.from(new DOMParser().parseFromString(out, 'text/html').querySelectorAll('meta'));
    // The tags themselves remain, stripped to what is allowed. The first loses both its
    // attributes, the second keeps only charset, and the third loses its charset because a value
    // with a quote and angle brackets fails the permitted character pattern.
    expect(metas.map((meta) => meta.getAttributeNames())).toEqual([[], ['charset'], []]);
    expect(out).not.toMatch(/refresh|evil|<script/);
  });

  it('sanitizeDocument keeps the page and its styles but no script', () => {
    const out = sanitizeDocument('<html><head><style>p{}</style></head><body onload="x()"><p>ok</p><iframe src="https://e"></iframe></body></html>');
    // Anchored at both ends, so the match also proves that the onload attribute and the frame left
    // nothing behind and that no doctype was added.
    expect(out).toMatch(/^<html><head><style>p\{\}<\/style><\/head><body><p>ok<\/p><\/body><\/html>$/);
  });
});
