/*
 * Holds back the app's content until the token step reports the sign-in state. On mount an effect
 * keeps the splash up, then dispatches the token step with a done callback, which hides the splash
 * and lets the children render. A step that throws before done leads to the guest state.
 */
import * as SplashScreen from 'expo-splash-screen';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AuthActions } from '../auth/AuthActions';
import { AppLoader } from '../components/AppLoader';
import { failureText } from '../core/failure';
import { UPDATE_AUTH } from '../store/ActionTypes';
import { useAppDispatch } from '../store/hooks';

/** The token gate: keeps the splash screen up until the sign-in state is known. */
export function AppIntermediateLayer({ children }: { children?: React.ReactNode }) {
  const dispatch = useAppDispatch();
  const [ready, setReady] = useState(false);
  // A ref survives an effect that runs again, so the token step is started once per mounted gate.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    let finished = false;

    const done = async (): Promise<void> => {
      // Set before the first await, so a second call returns at once even while the splash is
      // still being hidden.
      if (finished) return;
      finished = true;
      try {
        // A failed hide is only logged; otherwise ready would stay false and the content would
        // never show.
        await SplashScreen.hideAsync();
      } catch (e) {
        console.warn(failureText(e));
      }
      setReady(true);
    };

    void (async () => {
      try {
        await SplashScreen.preventAutoHideAsync();
      } catch (e) {
        console.warn(failureText(e));
      }
      try {
        await dispatch(AuthActions.checkAuthorizeAndProcessUserDataAndTokens(done));
      } catch (e) {
        // The token step broke before it could call done: start as a guest instead of a stuck splash.
        console.warn(failureText(e));
        if (!finished) {
          // The guest state is recorded before done, so the children already see it on their first
          // render.
          dispatch({ type: UPDATE_AUTH, payload: { isAuthorized: false } });
          await done();
        }
      }
    })();
  }, [dispatch]);

  if (!ready) {
    return (
      <View style={styles.fill} testID="app-token-gate">
        <AppLoader />
        <Text style={styles.caption}>Обработка запроса ...</Text>
      </View>
    );
  }
  return <>{children}</>;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  caption: { marginTop: 10, fontSize: 14, lineHeight: 22 },
});
