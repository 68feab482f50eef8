/** The toast view; drawn by later work, mounted here so the start-up order holds. */
export function Notification() {
  return null;
}
