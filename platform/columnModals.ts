// On the phone a modal covers the screen, which is the app's column already.
export function keepModalsInColumn(_maxWidth: number): void {
  // nothing to do
}
