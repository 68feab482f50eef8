import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ExclamationTemplate } from '../../components/empty';
import { lazyPart } from '../../components/lazyPart';
import { GENERIC_FAILURE_TEXT } from '../../core/failure';

const styles = StyleSheet.create({
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});

const failure = () => (
  <View style={styles.failure} testID="screen-load-failure">
    <ExclamationTemplate text={GENERIC_FAILURE_TEXT} />
  </View>
);

/**
 * A screen whose module is loaded when it is first opened (on the web a bundle part of its
 * own), so the first screen draws without it. A failed load shows the failure text and is
 * tried again the next time the screen opens.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): (props: P) => React.JSX.Element {
  return lazyPart(load, { failure });
}
