/*
 * Puts the phone's notification facility behind the PushPlatform interface, each call handed on to
 * Expo's modules. The two permission calls reduce Expo's answer to its status string, and the
 * project id looked up in the app's configuration is what a caller can hand to the token request.
 */
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushPlatform } from './pushTypes';
import { colors } from '@/components/theme';

export const push: PushPlatform = {
  hasPushService: true,
  isAndroid: Platform.OS === 'android',
  createDefaultChannel: () =>
    Notifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: colors.notificationLight,
    }),
  isPhysicalDevice: () => Device.isDevice,
  modelName: () => Device.modelName,
  getPermissionStatus: async () => (await Notifications.getPermissionsAsync()).status,
  requestPermission: async () => (await Notifications.requestPermissionsAsync()).status,
  getPushToken: (projectId) => Notifications.getExpoPushTokenAsync({ projectId }),
  // The id under extra.eas wins; easConfig is read only when that chain gives null or undefined,
  // so an empty string there would still be taken.
  projectId: () =>
    (Constants.expoConfig?.extra as { eas?: { projectId?: string } } | undefined)?.eas?.projectId ??
    Constants.easConfig?.projectId,
  installPresentationRule: () =>
    Notifications.setNotificationHandler({
      // Applies to notifications that arrive while the app is in the foreground.
      handleNotification: async () => ({
        shouldShowAlert: true,
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    }),
  addReceivedListener: (listener) => Notifications.addNotificationReceivedListener(listener),
  addResponseListener: (listener) => Notifications.addNotificationResponseReceivedListener(listener),
};
