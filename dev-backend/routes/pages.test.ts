/** @jest-environment node */
import { buildServer } from '@/dev-backend/server';
import { createStore } from '@/dev-backend/store';
import { TEST_JWT_SECRET } from '@/dev-backend/testServer';

describe('the public profile page', () => {
  test('shows the Advocate, escapes every value, and answers 404 for an unknown name', async () => {
    // The test makes its own store so that it can change a user before the server is built on it.
    const store = createStore();
    const juan = store.data.users[0]!;
    juan.first_name = '<script>alert("x")</script>';
    juan.last_name = `O'Neil & Co`;
    // The quote in this value would end the `src` attribute and start an `onerror` one if it were
    // written out unescaped.
    juan.profileImageUrl = '/images/a.png" onerror="alert(1)';
    const app = buildServer({ jwtSecret: TEST_JWT_SECRET, store, publicOrigin: 'http://127.0.0.1:9999' });
    try {
      const page = await app.inject(`/profile/${juan.username}`);
      expect(page.statusCode).toBe(200);
      expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(page.body).not.toContain('<script>');
      expect(page.body).not.toContain('" onerror');
      // Markup characters must come out as numeric entities: `<` as `&#60;`, `"` as `&#34;` and
      // `&` as `&#38;`.
      expect(page.body).toContain('&#60;script&#62;alert(&#34;x&#34;)&#60;/script&#62; O&#39;Neil &#38; Co');
      // The path is joined to `publicOrigin`, and the quotes stay inside the attribute as
      // entities.
      expect(page.body).toContain('src="http://127.0.0.1:9999/images/a.png&#34; onerror=&#34;alert(1)"');
      expect(page.body).toContain('ADV-000101');

      const unknown = await app.inject('/profile/nobody.here');
      expect(unknown.statusCode).toBe(404);
      expect(unknown.json()).toEqual({ message: 'No such Advocate' });
    } finally {
      // Closing in `finally` releases the server even when an expectation above fails.
      await app.close();
    }
  });
});
