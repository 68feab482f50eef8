/*
 * Gives a small icon a larger area to press. Props go to the inner touchable, not the outer view,
 * and the caller's style follows the defaults, so it can change even the 40 × 40 size.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

/** A 40 × 40 touch target around a small header icon. */
export function WideActionView({ style, children, ...props }: TouchableOpacityProps) {
  return (
    <View style={styles.outer}>
      <TouchableOpacity {...props} style={[styles.target, style]}>
        {children}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    position: 'relative',
    alignItems: 'center',
    justifyContent: 'center',
  },
  target: {
    width: 40,
    height: 40,
    right: -10,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
});
