import { push } from '@/platform/push';
import type { PushToken } from '@/platform/pushTypes';
import { systemAlert } from '@/platform/systemAlert';
import { logLine } from '@/services/log';

/**
 * Prepares the phone for the app's push notifications and yields its push
 * token, or nothing when there is no physical phone or no permission. Where
 * there is no push service at all (a browser) it says so in the log only.
 */
export async function registerForPushNotificationsAsync(): Promise<PushToken | undefined> {
  if (!push.hasPushService) {
    logLine('Push notifications: no push service here; registration skipped');
    return undefined;
  }
  if (push.isAndroid) {
    // Not waited for: the channel is set up beside the steps below.
    push.createDefaultChannel().catch(() => undefined);
  }
  if (!push.isPhysicalDevice()) {
    systemAlert('Must use physical device for Push Notifications');
    return undefined;
  }
  let status = await push.getPermissionStatus();
  if (status !== 'granted') {
    status = await push.requestPermission();
  }
  if (status !== 'granted') {
    systemAlert('Kindly allow the notification permission!');
    return undefined;
  }
  return push.getPushToken(push.projectId());
}
