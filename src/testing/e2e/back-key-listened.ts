// The framework starts listening to the back key only once the app is first idle, which on a busy
// machine can be after a test's first press: this patch lets presses wait for its listener.

/** Settles once a listener of the document's back-key event is added. */
export function backKeyListened(): Promise<void> {
  return new Promise<void>((resolve) => {
    const add = document.addEventListener;
    document.addEventListener = function (this: Document, ...args: Parameters<typeof add>) {
      if (args[0] === 'backbutton') {
        resolve();
      }
      return add.apply(this, args);
    } as typeof add;
  });
}
