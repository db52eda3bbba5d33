// When the first slide is drawn: its picture is in (or could not be loaded)
// and the frame that shows it is painted. The next screens' code and faces are
// asked for only then, so that nothing competes with what the slide waits for.

let noteDrawn: () => void = () => undefined;

export const firstSlideDrawn = new Promise<void>((resolve) => (noteDrawn = resolve));

/** Called by the slide once its picture has loaded or failed; later calls change nothing. */
export function slidePictureSettled(): void {
  // The picture is put on the screen in the next frame and may be painted in
  // the one after: what comes next is asked for once both are drawn.
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(noteDrawn, 0)));
}
