/** The answer of a store-version check. */
export interface StoreVersionAnswer {
  /** Whether the store holds a newer version than the one running. */
  isNeeded: boolean;
  /** The address of the app's page on the store. */
  storeUrl: string;
}

/** Whether the app store offers a newer version of the app. */
export interface StoreVersionPlatform {
  needUpdate(): Promise<StoreVersionAnswer>;
}
