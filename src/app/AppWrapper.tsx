import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import {
  SafeAreaProvider,
  SafeAreaView,
  initialWindowMetrics,
  type Metrics,
} from 'react-native-safe-area-context';

import { AuthWarningModal } from '../components/prompts/AuthWarningModal';
import { AppLoader } from '../components/AppLoader';
import { ChainLogo } from '../components/ChainLogo';
import { FailureBoundary } from '../components/FailureBoundary';
import { FailureView } from '../components/FailureView';
import { preloadLazyParts } from '../components/lazyPart';
import { Notification } from '../components/toast/Notification';
import { AppConfig } from '../core/AppConfig';
import { failureText } from '../core/failure';
import { OrderActions } from '../order/OrderActions';
import { CityDetectorModal } from '../profile/CityDetectorModal';
import { getConfig } from '../profile/getConfig';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { AppDispatch } from '../store/types';
import { AppNavigation } from './navigation/AppNavigation';
import { ApplicationActions } from './ApplicationActions';
import { laterFontLoad, networkCheck } from './launchTasks';
import { useAppResources } from './useAppResources';

type Connection = 'waiting' | 'connected' | 'offline';

const noop = () => undefined;

// What the first screen does not need loads once it is on screen, a frame after it mounts:
// the faces it does not draw, then, while the app is idle, the modules of the other screens.
const loadTheRest = () =>
  requestAnimationFrame(() =>
    setTimeout(() => {
      laterFontLoad();
      preloadLazyParts();
    }, 0),
  );

/**
 * The safe area to start from: a phone reports it up front; a browser only measures it after
 * a first pass, so the tree starts with none and draws at once instead of a pass later.
 */
function initialMetrics(): Metrics | null {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
}

// An overlay that fails draws its failure in a panel at the foot, over the tabs it would cover.
const overlayFailure = (retry: () => void) => (
  <FailureView onRetry={retry} style={styles.overlayFailure} testID="overlay-failure" />
);

const connectionOf = (online: boolean | undefined): Connection =>
  online === false ? 'offline' : 'connected';

/** Start-up loads are fire-and-forget; their own failures are logged inside them. */
function fire(result: unknown): void {
  if (result instanceof Promise) {
    result.catch((e: unknown) => console.warn(failureText(e)));
  }
}

function loadMemberLists(dispatch: AppDispatch): void {
  fire(dispatch(ApplicationActions.updateFavorite()));
  fire(dispatch(ApplicationActions.updateWishList()));
  fire(dispatch(OrderActions.updateCart(noop, { notDisableLoading: true })));
}

/** The connection and resource gate in front of the navigation tree. */
export function AppWrapper() {
  const dispatch = useAppDispatch();
  const isAuthorized = useAppSelector((s) => s.app.auth.isAuthorized);
  const fontsLoaded = useAppResources();
  const network = networkCheck();
  // The question went out at launch: an answer that came during the token step skips the check.
  const [connection, setConnection] = useState<Connection>(() =>
    network.settled ? connectionOf(network.value) : 'waiting',
  );
  const authorizedAtStart = useRef(isAuthorized);
  const startedA = useRef(false);

  // Declared before the network check so that its loads go out first.
  useEffect(() => {
    if (isAuthorized) loadMemberLists(dispatch);
  }, [isAuthorized, dispatch]);

  useEffect(() => {
    if (startedA.current) return;
    startedA.current = true;
    void (async () => {
      setConnection(connectionOf(await network.promise));
      if (authorizedAtStart.current) {
        loadMemberLists(dispatch);
        fire(dispatch(ApplicationActions.onPushTokenSave()));
      }
      try {
        // Built ahead so the help pages are cached before the profile tab opens.
        await getConfig();
      } catch {
        // The profile tab asks again.
      }
    })();
  }, [dispatch, network]);

  if (connection === 'waiting') {
    return (
      <View style={styles.fill} testID="app-connection-check">
        <AppLoader />
        <Text style={styles.caption}>Проверка соединения ...</Text>
      </View>
    );
  }

  if (connection === 'offline') {
    return (
      <SafeAreaProvider>
        <SafeAreaView style={styles.fill} testID="app-offline">
          <View style={styles.offline}>
            <ChainLogo />
            <Text style={[styles.offlineText, styles.offlineTitle]}>
              Отсутствует подключение к интернету
            </Text>
            <Text style={styles.offlineText}>Повторите попытку</Text>
          </View>
        </SafeAreaView>
      </SafeAreaProvider>
    );
  }

  if (!fontsLoaded) {
    return (
      <View style={styles.fill} testID="app-resources-loading">
        <AppLoader />
        <Text style={styles.caption}>Загружаем ресурсы ...</Text>
      </View>
    );
  }

  return (
    <SafeAreaProvider initialMetrics={initialMetrics()}>
      <StatusBar style="dark" />
      <AppNavigation onReady={loadTheRest}>
        <FailureBoundary name="AuthWarningModal" fallback={overlayFailure}>
          <AuthWarningModal type={AppConfig.AUTH_WARNING_TYPES.MAIN} />
        </FailureBoundary>
        <FailureBoundary name="CityDetectorModal" fallback={overlayFailure}>
          <CityDetectorModal />
        </FailureBoundary>
        <FailureBoundary name="Notification" fallback={overlayFailure}>
          <Notification />
        </FailureBoundary>
      </AppNavigation>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  caption: { marginTop: 10, fontSize: 14, lineHeight: 22 },
  offline: {
    flex: 1,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  offlineText: { fontSize: 16, lineHeight: 22 },
  offlineTitle: { marginTop: 20 },
  overlayFailure: { position: 'absolute', left: 0, right: 0, bottom: 0, flex: 0 },
});
