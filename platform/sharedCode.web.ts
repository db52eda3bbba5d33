// Browser: the modules that two of the screens' chunks share come in one more
// chunk of their own. The build (scripts/build-web.mjs) leaves it out of the
// start and names it in index.html instead; it is loaded before the first
// screens' chunk runs, which needs it. Without that name (the development
// server, which sends every module at once) there is nothing to wait for.
const SHARED_CODE_META = 'shared-code';

let loading: Promise<void> | null = null;

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error('the shared code could not be loaded'));
    };
    document.head.appendChild(script);
  });
}

/**
 * Fetches a screens' chunk once the shared chunk is in (loaded once; a load
 * that failed, a dropped connection, is asked for again next time).
 */
export function afterSharedCode<T>(fetchChunk: () => Promise<T>): Promise<T> {
  const src = document.querySelector(`meta[name="${SHARED_CODE_META}"]`)?.getAttribute('content');
  if (!src) return fetchChunk();
  loading ??= loadScript(src).catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading.then(fetchChunk);
}
