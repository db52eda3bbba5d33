export interface PushToken {
  data: string;
}

export interface Subscription {
  remove(): void;
}

/** What the app needs of the phone's push-notification facility. */
export interface PushPlatform {
  /** False where there is no push service at all (the browser). */
  hasPushService: boolean;
  isAndroid: boolean;
  createDefaultChannel(): Promise<unknown>;
  isPhysicalDevice(): boolean;
  modelName(): string | null;
  getPermissionStatus(): Promise<string>;
  requestPermission(): Promise<string>;
  getPushToken(projectId: string | undefined): Promise<PushToken>;
  projectId(): string | undefined;
  installPresentationRule(): void;
  addReceivedListener(listener: (notification: unknown) => void): Subscription;
  addResponseListener(listener: (response: unknown) => void): Subscription;
}
