// The dashboard's own checks: the popup material and the over-the-air update.
import type { AxiosResponse } from 'axios';

import { updates } from '@/platform/updates';
import { systemAlert } from '@/platform/systemAlert';
import { getListOfMaterials, type MaterialList } from '@/services/FeedService';
import { pagerBody, type Material } from '@/services/records';

/** The popup materials of an answer, when it holds exactly one; otherwise null. */
export function singlePopup(body: MaterialList | undefined | null): Material[] | null {
  if (!body || body.result_total_count !== 1) return null;
  const list = body.materials_list;
  return Array.isArray(list) && list.length > 0 ? list : null;
}

/** Asks for the one current popup material; a failure counts as none. */
export async function fetchPopupMaterials(): Promise<Material[] | null> {
  let response: AxiosResponse<MaterialList>;
  try {
    response = await getListOfMaterials(pagerBody(0, 1), 'POPUP');
  } catch {
    return null;
  }
  return singlePopup(response.data);
}

/**
 * The silent over-the-air check: an alert only when an update is found; "OK"
 * fetches it and restarts on it. No update, or a failure, shows nothing.
 */
export async function fetchUpdate(): Promise<void> {
  let available: boolean;
  try {
    available = await updates.isUpdateAvailable();
  } catch {
    return;
  }
  if (!available) return;
  systemAlert('New Update!', 'A new update has been found. Click "OK" to update and restart the app.', [
    { text: 'OK', onPress: () => void updates.fetchAndRestart().catch(() => undefined) },
  ]);
}
