// The system share sheet. On the phone React Native's `Share`.
import { Share } from 'react-native';

import type { ShareOutcome, ShareRequest } from './shareTypes';

export type { ShareOutcome, ShareRequest };

export async function shareMessage({ title, message }: ShareRequest): Promise<ShareOutcome> {
  await Share.share({ title, message }, { dialogTitle: title });
  return 'shown';
}
