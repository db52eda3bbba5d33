// On the phone a modal covers the screen, which is the app's column already.
import type { ColumnModalsPlatform } from './columnModalsTypes';

export const columnModals: ColumnModalsPlatform = {
  keepModalsInColumn: () => undefined,
};
