import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';

// Only whether a connection exists is read. In a browser the library would also probe the
// page's own address to tell whether the internet is reachable: two requests during start-up,
// then one a minute, for an answer nothing here uses.
if (Platform.OS === 'web') NetInfo.configure({ reachabilityShouldRun: () => false });

/** False only when the platform reports no connection; an unknown state counts as online. */
export async function isOnline(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state.isConnected !== false;
  } catch {
    return true;
  }
}
