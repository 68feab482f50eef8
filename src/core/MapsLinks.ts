import { Linking, Platform } from 'react-native';

const MAPS_HOST = 'maps.yandex.ru';

export type Coordinate = number | string;

// Plain numbers go in as they are; any other text is encoded so that it cannot add
// parameters of its own to the link.
function coordinate(value: Coordinate): string {
  const text = String(value);
  return /^[-+]?\d+(?:\.\d+)?$/.test(text) ? text : encodeURIComponent(text);
}

/** The links for a point, in the order they are tried: navigator, maps app, web page. */
export function mapLinks(
  latitude: Coordinate,
  longitude: Coordinate,
): { navigator: string; mapsApp: string; webPage: string } {
  const lat = coordinate(latitude);
  const lon = coordinate(longitude);
  return {
    navigator: `yandexnavi://show_point_on_map?lat=${lat}&lon=${lon}&zoom=12&pt=${lon}, ${lat}`,
    mapsApp: `yandexmaps://${MAPS_HOST}/?ll=${lon}, ${lat}&z=12&pt=${lon}, ${lat}`,
    webPage: `https://${MAPS_HOST}/?ll=${lon},${lat}&pt=${lon}, ${lat}`,
  };
}

/**
 * Opens the point in the first maps app that takes it. Each link is simply tried:
 * asking first whether it can open would miss installed apps on phones that hide
 * other apps' schemes. Never fails; when nothing opens, nothing is shown.
 */
export async function openMap(latitude: Coordinate, longitude: Coordinate): Promise<void> {
  const links = mapLinks(latitude, longitude);
  // A browser "opens" any scheme by showing an empty tab, so only the web page is tried there.
  const attempts =
    Platform.OS === 'web' ? [links.webPage] : [links.navigator, links.mapsApp, links.webPage];
  for (const url of attempts) {
    try {
      await Linking.openURL(url);
      return;
    } catch {
      // No app took this link: the next one is tried.
    }
  }
}
