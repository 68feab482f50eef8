import React, { Component, Suspense, lazy, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ExclamationTemplate } from '../../components/empty';
import { GENERIC_FAILURE_TEXT } from '../../core/failure';

type Loader<P> = () => Promise<ComponentType<P>>;

class LoadFailure extends Component<{ children: ReactNode; onFailure: () => void }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    console.error(error);
    this.props.onFailure();
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.failure} testID="screen-load-failure">
        <ExclamationTemplate text={GENERIC_FAILURE_TEXT} />
      </View>
    );
  }
}

/**
 * A screen whose module is loaded when it is first opened (on the web a bundle part of its
 * own), so the first screen draws without it. A failed load shows the failure text and is
 * tried again the next time the screen opens.
 */
export function lazyScreen<P extends object>(load: Loader<P>): (props: P) => React.JSX.Element {
  const make = () => lazy(async () => ({ default: await load() }));
  let Loaded = make();
  const retryNextTime = () => {
    Loaded = make();
  };

  function LazyScreen(props: P) {
    const Screen = Loaded;
    return (
      <LoadFailure onFailure={retryNextTime}>
        <Suspense fallback={null}>
          <Screen {...props} />
        </Suspense>
      </LoadFailure>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
