// The Advocate's two public links (the referral link and the business
// profile) and the invitation text the share sheet carries.
import { pathSegment } from '@/services/http';
import { settings } from '@/services/settings';

/** A site's base address without its trailing "/". */
export const siteBase = (address: string) => address.replace(/\/+$/, '');

/**
 * The username as one path segment: percent-encoded, so a space, "/", "?" or
 * "#" in a name cannot change which page the link opens. null when there is
 * no usable name.
 */
export function usernameSegment(username: unknown): string | null {
  if (typeof username !== 'string' || username === '') return null;
  // "." and ".." are not names a site can serve as a segment; escaped they are.
  if (username === '.' || username === '..') return username.replace(/\./g, '%2E');
  return pathSegment(username);
}

function linkOn(base: string, username: unknown): string {
  const segment = usernameSegment(username);
  return segment === null ? `${siteBase(base)}/?` : `${siteBase(base)}/${segment}`;
}

/** The referral link: the share site followed by the username. */
export const referralLink = (username: unknown) => linkOn(settings.shareUrl, username);

/** The public business profile: the profile site followed by the username. */
export const profileLink = (username: unknown) => linkOn(settings.profileUrl, username);

export const SHARE_TITLE = 'Vestara ';

/** The share sheet's message: the invitation, the link and the referrer code, a blank line between. */
export function invitationMessage(link: string, username: unknown): string {
  const code = typeof username === 'string' ? username : '';
  return [
    'Explore "Vestara by Brenvale" on the App Store or Play Store now!',
    link,
    `Use my referrer code: ${code}`,
  ].join('\n\n');
}
