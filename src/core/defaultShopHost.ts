// Without a host setting the phone talks to the local shop API (through `adb reverse` on a
// development device).
export function defaultShopHost(): string {
  return 'http://127.0.0.1:8080';
}
