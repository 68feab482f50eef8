import React, { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppFonts } from '../../core/AppFonts';
import { Helper } from '../../core/Helper';
import { useNotificationDetail } from '../../store/useNotificationDetail';
import { useKeyboard } from '../sheet/useKeyboard';
import { ArrowRightWhiteIcon } from './ArrowRightWhiteIcon';
import { useIsActiveToastHost } from './toastHosts';
import { ToastIcon } from './ToastIcon';

const HIDDEN_OFFSET = -2000;
const SHOW_DURATION = 500;
const HIDE_DURATION = 1000;
// The strip vanishes half-way through its slide out.
const DROP_AFTER_HIDE = 500;
// The web has no native animation module.
const useNativeDriver = Platform.OS !== 'web';

/** Draws the toast the queue currently shows; every instance shows the same one. */
export function Notification() {
  const { detail, notificationState, setDetail } = useNotificationDetail();
  const { keyboardHeight } = useKeyboard();
  const isActiveHost = useIsActiveToastHost();
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const { shown } = notificationState;

  // The record on display when the queue hides it; kept ahead of the shown effect below.
  const detailIdRef = useRef(detail.id);
  useEffect(() => {
    detailIdRef.current = detail.id;
  }, [detail.id]);

  // Pending drops outlive a change of the shown flag; only unmounting cancels them.
  const dropTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = dropTimers.current;
    return () => timers.forEach((timer) => clearTimeout(timer));
  }, []);

  // The strip starts out of view: a view mounted with nothing shown has nothing to slide.
  const slidTo = useRef(HIDDEN_OFFSET);
  useEffect(() => {
    const target = shown ? 0 : HIDDEN_OFFSET;
    if (slidTo.current !== target) {
      slidTo.current = target;
      Animated.timing(offset, {
        toValue: target,
        duration: shown ? SHOW_DURATION : HIDE_DURATION,
        useNativeDriver,
      }).start();
    }
    if (shown) return;
    const hiddenId = detailIdRef.current;
    const timer = setTimeout(() => {
      dropTimers.current.delete(timer);
      // The queue may have made the next toast current meanwhile: keep that one.
      setDetail((current) => (current.id === hiddenId ? {} : current));
    }, DROP_AFTER_HIDE);
    dropTimers.current.add(timer);
  }, [shown, offset, setDetail]);

  if (!isActiveHost || Object.keys(detail).length === 0) return null;

  const isIphoneX = Helper.isIphoneX();
  const action = detail.action;
  const keyboardLift = keyboardHeight !== 0 ? keyboardHeight - (isIphoneX ? 85 : 35) : 0;

  return (
    <View
      style={[styles.outer, { bottom: isIphoneX ? 90 : 40, marginBottom: keyboardLift }]}
      pointerEvents="box-none"
      testID="toast"
    >
      <Animated.View
        style={[
          styles.strip,
          { backgroundColor: detail.background, transform: [{ translateX: offset }] },
        ]}
      >
        <View style={styles.icon}>
          <ToastIcon kind={detail.kind} />
        </View>
        <View style={styles.textBox}>
          <AppFonts.Regular style={styles.text} testID="toast-text">
            {Helper.capitalize(detail.text ?? '')}
          </AppFonts.Regular>
        </View>
        {action?.hasAction ? (
          <TouchableOpacity style={styles.action} onPress={action.handler} testID="toast-action">
            <AppFonts.Regular style={styles.actionText}>{action.text}</AppFonts.Regular>
            {action.hasArrow ? (
              <View style={styles.arrow} testID="toast-action-arrow">
                <ArrowRightWhiteIcon />
              </View>
            ) : null}
          </TouchableOpacity>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    position: 'absolute',
    left: 0,
    right: 0,
    width: '100%',
    overflow: 'hidden',
  },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 43,
    borderRadius: 2,
    paddingTop: 7,
    paddingBottom: 7,
    paddingLeft: 15,
    paddingRight: 15,
    marginLeft: 20,
    marginRight: 20,
    zIndex: 1000,
  },
  icon: {
    width: 16,
    height: 16,
    marginRight: 10,
  },
  textBox: {
    paddingRight: 15,
    flexShrink: 1,
  },
  text: {
    color: '#ffffff',
    fontSize: 12,
  },
  action: {
    marginLeft: 'auto',
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
  },
  actionText: {
    color: '#ffffff',
    fontSize: 14,
    lineHeight: 22,
  },
  arrow: {
    marginLeft: 5,
  },
});
