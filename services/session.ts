// The sign-in header every request carries while a user is signed in, and
// what happens when the backend refuses it. It lives apart from the HTTP
// client (services/http.ts reads it for each request), so the start, which
// restores the session, does not load the client.

let authorization: string | undefined;
let sessionRefused: (() => void) | null = null;

/** Sets the process-wide `Authorization` header (the text is used as given). */
export function setAuthorization(value: string): void {
  authorization = value;
}

export function clearAuthorization(): void {
  authorization = undefined;
}

export function currentAuthorization(): string | undefined {
  return authorization;
}

/** Sets what happens when the backend refuses the session; returns the undo. */
export function onSessionRefused(handler: () => void): () => void {
  sessionRefused = handler;
  return () => {
    if (sessionRefused === handler) sessionRefused = null;
  };
}

/** Tells the handler set with `onSessionRefused` that the backend refused the session in use. */
export function refuseSession(): void {
  sessionRefused?.();
}
