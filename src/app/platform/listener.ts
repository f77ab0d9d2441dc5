import type { PluginListenerHandle } from '@capacitor/core';

/** The release function of a plug-in listener whose handle arrives later; releasing twice is harmless. */
export function releaseOf(handle: Promise<PluginListenerHandle>): () => void {
  const settled = handle.then(
    (h) => h,
    () => null,
  );
  let released = false;
  return () => {
    if (released) {
      return;
    }
    released = true;
    void settled.then((h) => h?.remove()).catch(() => undefined);
  };
}
