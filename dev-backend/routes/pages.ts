// The outside pages the app opens (terms, privacy, the claim form), the
// Advocates' public profile pages and the sample profile picture.
import type { RouteModule } from '@/dev-backend/context';
import { notFound } from '@/dev-backend/errors';
import { escapeHtml, htmlPage } from '@/dev-backend/html';
import { absolute, findUserByName } from '@/dev-backend/records';

/**
 * Answers three public GET routes: fixed text pages looked up by key in this table, an Advocate's
 * profile built from the store on each request, and one constant picture decoded when the module
 * loads. Both HTML routes escape the values they put into the body and let htmlPage wrap it; an
 * unknown key or username ends in notFound. The keys here are the last segment of the address, so
 * renaming one breaks every link to that page.
 */
const PAGES: Record<string, { title: string; text: string }> = {
  terms: {
    title: 'Terms and Conditions',
    text: 'These are the sample terms and conditions of Brenvale, shown by the local stand-in backend.',
  },
  privacy: {
    title: 'Privacy Policy',
    text: 'This is the sample privacy policy of Brenvale, shown by the local stand-in backend.',
  },
  'claim-form': {
    title: 'Claim form',
    text: 'This is the sample claim form of Brenvale, shown by the local stand-in backend. Fill it in and send it with the supporting documents.',
  },
  'amendment-form': {
    title: 'Amendment form',
    text: 'This is the sample amendment form of Brenvale, shown by the local stand-in backend. Use it for changes to a policy’s details.',
  },
  'advocate-handbook': {
    title: 'Advocate handbook',
    text: 'This is the sample handbook of the Vestara Advocates, shown by the local stand-in backend.',
  },
  'bank-terms': {
    title: 'ZedevAvoroze Raro Terms and Conditions',
    text: 'These are the sample terms and conditions of the partner bank, shown by the local stand-in backend.',
  },
  'bank-privacy': {
    title: 'ZedevAvoroze Raro Privacy Policy',
    text: 'This is the sample privacy policy of the partner bank, shown by the local stand-in backend.',
  },
};

// A 64x64 PNG of a person's outline.
const AVATAR_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAIAAAAlC+aJAAABSUlEQVR42u3aMRLCMAxE0b0JV+QcnJeBElqGIYotrbRKMJOe/+wiiSO8qL/L7bp7cf8RNdF5GKjSWQwIuykS9Kn3GdAn3cdAw/opAxqmTzHQuX7EgOb1uwb0r7cNOES9YTgjoGf9lgH0+vvzYVx0Axlg11MMFiA7ncX4DShY+4x9gGT5iZtAAPjqg4ZvQP3yszYBwuWnbAKEy0/ZhAVYgCig+P5Fv6P9PUB4H1gA6bMQGVD/NLoAujeyXEDBO3E6oPhaADmg+UlW+tPoAnQC1N/FOKcSqmehE51K+Azx9AgjejLHrXcYQoCM+lmD/3g9r37c4P/AkV0/Ygh9oTkAwDDU1NuG0GdWOSD0nbiyfssQGjWQA6LDHlpAdNymvv7TQBh4EgJoI2f19fyhv4b1nrHLPun+wdc+9dHRY2E3c/hblU4DzGK4//gGK/tz8i2pBu0AAAAASUVORK5CYII=',
  'base64',
);

export const pageRoutes: RouteModule = (app, ctx) => {
  app.get<{ Params: { page: string } }>(
    '/pages/:page',
    { config: { public: true } },
    async (request, reply) => {
      // PAGES is a plain object, so only its own keys may count. A bare lookup of "constructor"
      // would find the function inherited from Object.prototype, pass the check below and be drawn
      // as a page without a title or text.
      const page = Object.prototype.hasOwnProperty.call(PAGES, request.params.page)
        ? PAGES[request.params.page]
        : undefined;
      if (!page) throw notFound('No such page');
      return reply
        .type('text/html; charset=utf-8')
        .send(htmlPage(page.title, `<h1>${escapeHtml(page.title)}</h1><p>${escapeHtml(page.text)}</p>`));
    },
  );

  // An Advocate's public business profile: the name, the codes and the picture.
  app.get<{ Params: { username: string } }>(
    '/profile/:username',
    { config: { public: true } },
    async (request, reply) => {
      const user = findUserByName(ctx.store, request.params.username);
      if (!user) throw notFound('No such Advocate');
      // An empty first or last name leaves a space at one end of the template, which trim removes:
      // "" and "Cruz" give "Cruz".
      const name = `${user.first_name} ${user.last_name}`.trim();
      // The result can be null; the img tag is then left out below instead of pointing nowhere.
      const picture = absolute(user.profileImageUrl, ctx.origin());
      // This string is raw HTML, so each stored value goes through escapeHtml, the one inside the
      // src attribute too. The username doubles as the referrer code.
      const body =
        (picture === null ? '' : `<img src="${escapeHtml(picture)}" alt="" width="96" height="96">`) +
        `<h1>${escapeHtml(name)}</h1><p>Vestara Advocate of Brenvale</p>` +
        `<dl><dt>Advocate code</dt><dd>${escapeHtml(user.advocate_code)}</dd>` +
        `<dt>Referrer code</dt><dd>${escapeHtml(user.username)}</dd></dl>`;
      return reply.type('text/html; charset=utf-8').send(htmlPage(name, body));
    },
  );

  // The bytes are the same for every caller, so any cache may keep them for 3600 seconds, one
  // hour.
  app.get('/images/avatar.png', { config: { public: true } }, async (_request, reply) =>
    reply.type('image/png').header('cache-control', 'public, max-age=3600').send(AVATAR_PNG),
  );
};
