/** A promise a test settles by hand, to hold a reply while it checks what happens meanwhile. */
export function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
