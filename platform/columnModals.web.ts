// In the browser every modal is drawn into a layer fixed to the whole window,
// outside the app's column. One style rule keeps each such layer to the
// column: the window's middle, at most `maxWidth` wide.
import type { ColumnModalsPlatform } from './columnModalsTypes';

let installed = false;

export const columnModals: ColumnModalsPlatform = {
  keepModalsInColumn(maxWidth) {
    if (installed || typeof document === 'undefined') return;
    installed = true;
    const inset = `max(0px, calc(50% - ${maxWidth / 2}px))`;
    const style = document.createElement('style');
    style.setAttribute('data-app', 'column-modals');
    style.textContent = `[aria-modal="true"] { left: ${inset} !important; right: ${inset} !important; }`;
    document.head.appendChild(style);
  },
};
