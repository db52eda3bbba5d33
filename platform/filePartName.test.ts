import { fileExtension, filePartName } from './filePartName';

describe('file part names', () => {
  test.each([
    [{ uri: 'file:///data/cache/ImagePicker/abc.jpg' }, 'jpg'],
    [{ uri: 'file:///data/cache/pic.one.png' }, 'png'],
    [{ uri: 'noextension' }, 'noextension'],
    [{ uri: 'blob:http://127.0.0.1/4f0c', fileName: 'Photo.JPEG', mimeType: 'image/jpeg' }, 'jpeg'],
    [{ uri: 'data:image/png;base64,iVBORw0KGgo=', mimeType: 'image/png' }, 'png'],
    [{ uri: 'blob:http://127.0.0.1/9a1e', fileName: 'front.jpg', mimeType: 'image/jpeg' }, 'jpeg'],
    [{ uri: 'blob:http://127.0.0.1/9a1f', fileName: 'scan.PNG', mimeType: '' }, 'png'],
    [{ uri: 'data:image/webp;base64,UklGR', fileName: null, mimeType: null }, 'jpg'],
  ])('%j has the extension %s', (file, ext) => {
    expect(fileExtension(file)).toBe(ext);
  });

  test('a browser address never leaks into the part name or type', () => {
    const part = filePartName(
      { uri: 'data:image/png;base64,AAAA.BBBB', mimeType: 'image/png' },
      'frontID-1',
      'frontID/',
    );
    expect(part).toEqual({ name: 'frontID-1.png', type: 'frontID/png' });
  });
});
