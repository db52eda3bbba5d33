/** @jest-environment node */
import { readdirSync } from 'node:fs';

// The bundler picks `x.web.tsx` over `x.tsx` but would pick a native `x.ts`
// over `x.web.tsx` (extensions are tried before platforms), silently shipping
// the phone's version to the browser. Each browser version must therefore sit
// beside a phone version with the same extension.
describe('platform seams', () => {
  const files = readdirSync(__dirname);
  const web = files.filter((f) => /\.web\.tsx?$/.test(f));

  test.each(web)('%s has a phone version with the same extension', (file) => {
    const native = file.replace('.web.', '.');
    expect(files).toContain(native);
    const other = native.endsWith('.tsx') ? native.slice(0, -1) : `${native}x`;
    expect(files).not.toContain(other);
  });

  test('there are browser versions to check', () => {
    expect(web.length).toBeGreaterThan(5);
    expect(web).toEqual(
      expect.arrayContaining(['kv.web.ts', 'systemAlert.web.tsx', 'WebView.web.tsx', 'DatePicker.web.tsx']),
    );
  });
});
