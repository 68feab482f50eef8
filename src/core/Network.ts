import NetInfo from '@react-native-community/netinfo';

/** False only when the platform reports no connection; an unknown state counts as online. */
export async function isOnline(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state.isConnected !== false;
  } catch {
    return true;
  }
}
