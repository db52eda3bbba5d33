/*
 * Fixes the order in which a picture's extension is chosen and checks that the part's name and
 * type are built only from the caller's stem and prefix plus that extension. Odd addresses may
 * therefore change which fallback applies, but never add text of their own.
 */
import { fileExtension, filePartName } from './filePartName';

describe('file part names', () => {
  // The media type comes before the file's own name, so front.jpg with image/jpeg gives "jpeg". An
  // empty media type falls through to scan.PNG, and webp is not a known extension, so it ends at
  // "jpg".
  test.each([
    [{ uri: 'file:///data/cache/ImagePicker/abc.jpg' }, 'jpg'],
    [{ uri: 'file:///data/cache/pic.one.png' }, 'png'],
    [{ uri: 'file:///data/cache/ImagePicker/ABC.JPEG' }, 'jpeg'],
    [{ uri: 'noextension' }, 'jpg'],
    [{ uri: 'blob:http://127.0.0.1/4f0c', fileName: 'Photo.JPEG', mimeType: 'image/jpeg' }, 'jpeg'],
    [{ uri: 'data:image/png;base64,iVBORw0KGgo=', mimeType: 'image/png' }, 'png'],
    [{ uri: 'blob:http://127.0.0.1/9a1e', fileName: 'front.jpg', mimeType: 'image/jpeg' }, 'jpeg'],
    [{ uri: 'blob:http://127.0.0.1/9a1f', fileName: 'scan.PNG', mimeType: '' }, 'png'],
    [{ uri: 'data:image/webp;base64,UklGR', fileName: null, mimeType: null }, 'jpg'],
  ])('%j has the extension %s', (file, ext) => {
    expect(fileExtension(file)).toBe(ext);
  });

  // What phones hand back: paths inside folders with dots, content ids, odd extensions.
  test.each([
    ['file:///data/user/0/com.vestara/cache/ImagePicker/1A2B', 'image/png', 'image-1.png'],
    ['file:///data/user/0/com.vestara/cache/ImagePicker/1A2B', null, 'image-1.jpg'],
    ['file:///data/user/0/app.vestara/cache/ImagePicker/1A2B', 'image/jpeg', 'image-1.jpeg'],
    ['content://com.android.providers.media.documents/document/image%3A42', 'image/jpeg', 'image-1.jpeg'],
    ['content://media/external/images/media/42', undefined, 'image-1.jpg'],
    ['file:///storage/emulated/0/DCIM/IMG_0001.heic', 'image/heic', 'image-1.jpg'],
    ['file:///cache/ImagePicker/x.png?token=a/b.c', 'image/png', 'image-1.png'],
    ['file:///cache/x.jpg/..%2F..%2Fetc%2Fpasswd', 'image/png', 'image-1.png'],
    ['file:///cache/a.png"; name="evil', 'image/jpeg', 'image-1.jpeg'],
    ['file:///cache/ImagePicker/a.PNG', 'image/jpeg', 'image-1.png'],
  ])('a picture at %s (%s) is sent as %s', (uri, mimeType, name) => {
    // Only the last path segment counts: the dot in com.vestara is ignored, and 1A2B leaves the
    // choice to the media type. For a.png"; name="evil the text after the dot is no known
    // extension, so image/jpeg decides.
    const part = filePartName({ uri, mimeType }, 'image-1', 'image/');
    expect(part.name).toBe(name);
    // Index 1 is the extension because the stem image-1 has no dot.
    expect(part.type).toBe(`image/${name.split('.')[1]}`);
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
