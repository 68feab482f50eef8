import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '../../navigation/routes';

/**
 * The container's handle: it dispatches through the screen in focus, so a route name
 * resolves in the nearest navigator that has it, up to the root.
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
