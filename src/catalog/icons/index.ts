export { ArrowCircleIcon } from './ArrowCircleIcon';
export { FunnelIcon } from './FunnelIcon';
export { HeartFilledIcon, HeartIcon } from './HeartIcon';
export { StopwatchIcon } from './StopwatchIcon';
