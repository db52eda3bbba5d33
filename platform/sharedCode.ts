// Phone: the bundle holds every module, so the code the screens' chunks share is always there.
export function afterSharedCode<T>(fetchChunk: () => Promise<T>): Promise<T> {
  return fetchChunk();
}
