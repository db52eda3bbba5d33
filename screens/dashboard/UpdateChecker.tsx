import { useEffect } from 'react';

import { openExternal } from '@/platform/openExternal';
import { storeVersion } from '@/platform/storeVersion';
import { systemAlert } from '@/platform/systemAlert';
import { logError } from '@/services/log';

/** Asks the store once whether a newer version of the app exists, and offers its page. Draws nothing. */
export async function checkStoreVersion(): Promise<void> {
  try {
    const answer = await storeVersion.needUpdate();
    if (!answer?.isNeeded) return;
    systemAlert('Update Available', 'A new version of the app is available. Would you like to update now?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Update', onPress: () => void openExternal(answer.storeUrl) },
    ]);
  } catch (error) {
    logError('Error checking for updates:', error);
  }
}

export function UpdateChecker() {
  useEffect(() => {
    void checkStoreVersion();
  }, []);
  return null;
}
