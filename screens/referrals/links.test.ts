/*
 * Pins down the referral link, the profile link and the invitation text. Expected addresses are
 * built from the configured sites and not written out, so the tests hold when the settings change.
 */
import { settings } from '@/services/settings';
import { invitationMessage, profileLink, referralLink, siteBase } from './links';

/**
 * siteBase takes off any trailing "/", so the expected links can be put together with exactly one.
 */
const share = siteBase(settings.shareUrl);
const profile = siteBase(settings.profileUrl);

describe('links', () => {
  // Reserved characters and the dot names must come out escaped as one path segment. The last
  // three rows have no usable name and give the bare site with "/?".
  test.each([
    ['ana', `${share}/ana`],
    ['juan.delacruz', `${share}/juan.delacruz`],
    ['maria santos', `${share}/maria%20santos`],
    ['a/b?c#d', `${share}/a%2Fb%3Fc%23d`],
    ['..', `${share}/%2E%2E`],
    ['', `${share}/?`],
    [null, `${share}/?`],
    [42, `${share}/?`],
  ])('the referral link of %j is %s', (username, link) => {
    expect(referralLink(username)).toBe(link);
  });

  test('the profile link sits on the profile site, one "/" before the name', () => {
    expect(profileLink('maria_santos')).toBe(`${profile}/maria_santos`);
    expect(profileLink('x').slice(0, -2)).not.toMatch(/\/\/$/);
  });

  test('the invitation holds exactly two blank lines: after the sentence and after the link', () => {
    const message = invitationMessage(`${share}/ana`, 'ana');
    expect(message).toBe(
      `Explore "Vestara by Brenvale" on the App Store or Play Store now!\n\n${share}/ana\n\nUse my referrer code: ana`,
    );
    expect(message.match(/\n\n/g)).toHaveLength(2);
  });
});
