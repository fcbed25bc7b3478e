/*
 * Checks that a file's kind follows only from the text after the last dot of its last path
 * segment, in upper or lower case, with query and fragment left out.
 */
import { fileExtension, fileKindOf, isImageFile } from './fileKind';

describe('file kind by extension', () => {
  it.each([
    ['photo.jpg', 'image'],
    ['SCAN.PNG', 'image'],
    ['receipt.jpeg', 'image'],
    ['anim.gif', 'image'],
    ['old.bmp', 'image'],
    ['gift_list.pdf', 'document'],
    ['bmp-report.xlsx', 'document'],
    ['jpg', 'document'],
    ['invoice.png.pdf', 'document'],
    ['https://files.example/uploads/1700-2-bukti.JPG?X-Signature=abc.pdf#page', 'image'],
    ['https://files.example/pdf.dir/notes', 'document'],
    ['', 'document'],
    [null, 'document'],
  ])('%p is a %s', (name, kind) => {
    expect(fileKindOf(name)).toBe(kind);
    expect(isImageFile(name)).toBe(kind === 'image');
  });

  it('reads the extension of the last path segment only', () => {
    // The dot in "a.b" belongs to a folder, so "c" has no extension.
    expect(fileExtension('a.b/c')).toBe('');
    expect(fileExtension('archive.tar.GZ')).toBe('gz');
  });
});
