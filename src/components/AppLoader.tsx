/*
 * Draws a pulsing emblem with, when texts are given, one caption picked at random and picked again
 * every 3000 ms. The list is reduced to a JSON key, and state keeps that key beside the chosen
 * index, so a pick belongs to one list. A changed key causes a new pick during render, and the
 * effect then restarts the interval for the new list.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppLayout } from '../core/AppLayout';
import { Helper } from '../core/Helper';
import { EMBLEM_PETALS, EMBLEM_VIEW_BOX } from './icons/chainPetals';
import { useLoaderPulse } from './loaderPulse';

export type AppLoaderProps = {
  texts?: readonly string[];
  containerStyle?: StyleProp<ViewStyle>;
};

const CAPTION_INTERVAL = 3000;
const NO_TEXTS: readonly string[] = [];

/**
 * An empty list gives 0 without asking for the range 0 to -1; three texts ask for 0 to 2.
 */
const randomIndex = (length: number) => (length > 0 ? Helper.randomInteger(0, length - 1) : 0);

export function AppLoader({ texts = NO_TEXTS, containerStyle }: AppLoaderProps) {
  const pulse = useLoaderPulse();
  // Callers pass inline lists: restart the caption timer only when the captions themselves change.
  const textsKey = JSON.stringify(texts);
  const [pick, setPick] = useState(() => ({ key: textsKey, index: randomIndex(texts.length) }));

  // Setting state during render makes React render again at once; the stored key then matches,
  // which ends the loop.
  if (pick.key !== textsKey) {
    // New captions: pick one straight away, before the timer is set anew.
    setPick({ key: textsKey, index: randomIndex(texts.length) });
  }

  useEffect(() => {
    // The count is read from the key, so the effect depends on nothing but the captions' content.
    const count = (JSON.parse(textsKey) as string[]).length;
    if (count === 0) return undefined;
    const timer = setInterval(
      () => setPick({ key: textsKey, index: randomIndex(count) }),
      CAPTION_INTERVAL,
    );
    // A timer left running would write the old key back and force another pick.
    return () => clearInterval(timer);
  }, [textsKey]);

  // While a new list is being taken up, the index may still belong to the old one: index 4 in a
  // list of two finds nothing and falls back to the first text.
  const caption = texts.length > 0 ? (texts[pick.index] ?? texts[0]) : undefined;

  return (
    <Animated.View
      testID="app-loader"
      style={[
        {
          width: AppLayout.window.width,
          height: 100,
          marginVertical: 30,
          alignItems: 'center',
          justifyContent: 'center',
        },
        containerStyle,
      ]}
    >
      <Animated.View testID="app-loader-mark" style={pulse.mark}>
        <Svg
          width={80}
          height={80}
          viewBox={`0 0 ${EMBLEM_VIEW_BOX.width} ${EMBLEM_VIEW_BOX.height}`}
        >
          {EMBLEM_PETALS.map((petal, i) => (
            <Path key={i} d={petal.d} fill={petal.fill} />
          ))}
        </Svg>
      </Animated.View>
      {caption !== undefined ? (
        <Animated.Text
          testID="app-loader-caption"
          allowFontScaling={false}
          style={[pulse.caption, styles.caption]}
        >
          {caption}
        </Animated.Text>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  caption: { marginTop: 15, fontSize: 14, fontFamily: 'OpenSansSemiBold' },
});
