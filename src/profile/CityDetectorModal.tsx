/** The city picker overlay; drawn by later work, mounted here so the start-up order holds. */
export function CityDetectorModal() {
  return null;
}
