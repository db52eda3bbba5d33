export interface LinkSubscription {
  remove(): void;
}
