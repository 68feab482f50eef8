export { CPAMap } from './CPAMap';
export {
  BalloonActive,
  BalloonGray,
  BalloonIcon,
  BalloonWarning,
  MapBalloonIcons,
} from './MapBalloonIcons';
export { MarkerMap } from './MarkerMap';
export { regionAround } from './regionAround';
export type { MapCoordinate, MapMarkerSpec, MapRegion, MarkerMapProps } from './types';
