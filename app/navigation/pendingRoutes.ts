import type { AppRouteName } from './types';

/**
 * Route names that screens already open but whose screens are not registered
 * yet: a press on one of them does nothing for now. The route-name test
 * accepts exactly these; whoever registers one of them removes it here.
 */
export const PENDING_ROUTES: readonly AppRouteName[] = [
  // Servicing and content
  'MegaDealsScreen',
  'AmendmentListScreen',
  'ClaimListScreen',
  'DocumentScreen',
  'VideoScreen',
  'FaqScreen',
  // Rewards, referrals and account
  'AccountScreen',
  'OthersScreen',
  'OthersScreen2',
  'OthersScreen3',
  'MyReferralsScreen2',
];
