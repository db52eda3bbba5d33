/** The clipboard. */
export interface ClipboardPlatform {
  /**
   * Writes `text` as plain text, then reads the clipboard back. Resolves with
   * what was read, or null when the write or the read failed (a browser may
   * refuse the read).
   */
  copyAndReadBack(text: string): Promise<string | null>;
}
