/** Keeps the modals the platform draws inside the app's column. */
export interface ColumnModalsPlatform {
  /** Installs the rule once; `maxWidth` is the column's widest. */
  keepModalsInColumn(maxWidth: number): void;
}
