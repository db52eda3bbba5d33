// When the first slide is drawn: its picture is in (or could not be loaded)
// and the frame that shows it is painted. The next screens' code and faces are
// asked for only then, so that nothing competes with what the slide waits for.

let noteDrawn: () => void = () => undefined;

export const firstSlideDrawn = new Promise<void>((resolve) => (noteDrawn = resolve));

/** Called by the slide once its picture has loaded or failed; later calls change nothing. */
export function slidePictureSettled(): void {
  // The picture shows in the next frame; what is asked for after it is painted.
  requestAnimationFrame(() => setTimeout(noteDrawn, 0));
}
