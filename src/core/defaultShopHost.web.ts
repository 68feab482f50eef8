// Without a host setting the browser build talks to the site that served the page, so one
// build serves every port and never reaches a server it was not served from.
export function defaultShopHost(): string {
  return window.location.origin;
}
