// The system share sheet. On the phone React Native's `Share`.
import { Share } from 'react-native';

import type { SharePlatform } from './shareTypes';

export const share: SharePlatform = {
  async shareMessage({ title, message }) {
    await Share.share({ title, message }, { dialogTitle: title });
    return 'shown';
  },
};
