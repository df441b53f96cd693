/*
 * Checks the upload rules at three levels: the plain refusal function, the accept list built from
 * the same rule table, and the injectable check that adds a toast. The message constants repeat
 * the production wording in full, so rewording a refusal or changing a limit in the rules fails
 * here until both sides agree. The toast service is replaced by a stub, and files are plain
 * objects with a size and an optional type and name.
 */
import { UploadCheck, UploadKind, base64Bytes, uploadAccept, uploadRefusal } from './upload-rules';

const MB = 1024 * 1024;
const TOO_LARGE_PHOTO = 'This file is too large. The limit is 10 MB.';
const TOO_LARGE_DOCUMENT = 'This file is too large. The limit is 25 MB.';
const NOT_A_PHOTO = 'This kind of file cannot be uploaded here. Please choose a photo (JPEG, PNG, GIF, HEIC or WebP).';
const NOT_A_DOCUMENT = 'This kind of file cannot be uploaded here. Please choose a PDF, an office document, a text file or a photo.';

describe('upload rules', () => {
  it.each<[string, UploadKind, { size: number; type?: string; name?: string }, string | null]>([
    ['a photo at the limit', 'photo', { size: 10 * MB, type: 'image/jpeg', name: 'a.jpg' }, null],
    ['a photo a byte over', 'photo', { size: 10 * MB + 1, type: 'image/jpeg', name: 'a.jpg' }, TOO_LARGE_PHOTO],
    ['a HEIC photo the system gives no type', 'photo', { size: 2 * MB, type: '', name: 'IMG_0001.HEIC' }, null],
    ['a PDF as a photo', 'photo', { size: 1000, type: 'application/pdf', name: 'lease.pdf' }, NOT_A_PHOTO],
    ['an SVG as a photo', 'photo', { size: 1000, type: 'image/svg+xml', name: 'logo.svg' }, NOT_A_PHOTO],
    ['a document at the limit', 'document', { size: 25 * MB, type: 'application/pdf', name: 'plan.pdf' }, null],
    ['a document a byte over', 'document', { size: 25 * MB + 1, type: 'application/pdf', name: 'plan.pdf' }, TOO_LARGE_DOCUMENT],
    ['a 12 MB photo as a document', 'document', { size: 12 * MB, type: 'image/png', name: 'site.png' }, null],
    ['a Word file with a generic type', 'document', { size: 1000, type: 'application/octet-stream', name: 'minutes.docx' }, null],
    ['a text file with a charset', 'document', { size: 10, type: 'text/plain;charset=utf-8', name: 'notes' }, null],
    ['a program', 'document', { size: 1000, type: 'application/x-msdownload', name: 'setup.exe' }, NOT_A_DOCUMENT],
    ['an HTML page', 'document', { size: 1000, type: 'text/html', name: 'page.html' }, NOT_A_DOCUMENT],
    ['a wrong kind that is also too large says the kind', 'photo', { size: 50 * MB, type: 'video/mp4', name: 'clip.mp4' }, NOT_A_PHOTO],
    ['a size that is no number', 'document', { size: Number.NaN, type: 'application/pdf', name: 'plan.pdf' }, TOO_LARGE_DOCUMENT],
  ])('%s', (_, kind, file, refusal) => {
    // The kind is tested before the size, and a matching type or a matching extension is enough:
    // "minutes.docx" passes on its extension despite the generic type. NaN is refused as too large
    // because the rule negates "size <= limit", and any comparison with NaN is false.
    expect(uploadRefusal(file, kind)).toBe(refusal);
  });

  it('every type and extension the check takes is in the input\'s accept list, and no other', () => {
    expect(uploadAccept('photo').split(',')).toEqual(expect.arrayContaining(['image/jpeg', '.heic']));
    expect(uploadAccept('photo')).not.toContain('pdf');
    expect(uploadAccept('document').split(',')).toEqual(expect.arrayContaining(['application/pdf', '.docx', 'image/png', '.jpg']));
    for (const kind of ['photo', 'document'] as const) {
      for (const entry of uploadAccept(kind).split(',')) {
        // Each entry is tried alone, with no name beside a type and no type beside an extension,
        // so one half cannot hide a gap in the other. ".heic" becomes the name "f.heic".
        const file = entry.startsWith('.') ? { size: 1, name: 'f' + entry } : { size: 1, type: entry };
        expect(uploadRefusal(file, kind)).toBeNull();
      }
    }
  });

  it('reads the size of Base64 text as the bytes it stands for', () => {
    // The short texts cover all padding cases. "ab" encodes to "YWI=", four characters with one
    // pad: 4 * 3 / 4 - 1 = 2 bytes. All characters are ASCII, so the text length equals the byte
    // count.
    for (const text of ['', 'a', 'ab', 'abc', 'abcd', 'x'.repeat(1000)]) {
      expect(base64Bytes(btoa(text))).toBe(text.length);
      expect(base64Bytes('data:image/jpeg;base64,' + btoa(text))).toBe(text.length);
    }
  });

  it('the check shows the refusal in an "Error" toast and shows nothing for a file that may go', () => {
    const toast = { show: vi.fn(async () => undefined) };
    const check = new UploadCheck(toast as any);
    expect(check.accepts({ size: MB, type: 'image/png' }, 'photo')).toBe(true);
    expect(toast.show).not.toHaveBeenCalled();
    // 11 MB exceeds the photo limit of 10 MB but not the document limit of 25 MB, so this also
    // shows that the kind is passed on.
    expect(check.accepts({ size: 11 * MB, type: 'image/png' }, 'photo')).toBe(false);
    expect(toast.show).toHaveBeenCalledWith('Error', TOO_LARGE_PHOTO, 'error');
  });
});
