/*
 * Draws a message box for development builds: the caller's text on top, a thin line, then a fixed
 * notice that such messages belong to development or test mode. Whether it appears is decided on
 * each render from the build flag and forceShow, so callers can place it without a check of their
 * own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../core/AppColors';
import { AppConfig } from '../core/AppConfig';
import { AppFonts } from '../core/AppFonts';

export type DevMessageProps = {
  /**
   * Shows the box in a build that is not a development one too; the fixed notice stays the same
   * then.
   */
  forceShow?: boolean;
  text?: string;
};

/** A red box with a text meant for testers; shop builds show nothing of it. */
export function DevMessage({ forceShow, text }: DevMessageProps) {
  // Null takes no room in the layout, margins included. A missing text does not hide the box; its
  // upper part is just empty.
  if (!forceShow && !AppConfig.IS_DEV_VERSION) return null;
  return (
    <View style={styles.box} testID="dev-message">
      <View style={styles.textBox}>
        <AppFonts.Regular style={styles.text} testID="dev-message-text">
          {text}
        </AppFonts.Regular>
      </View>
      <View style={styles.rule} />
      <View style={styles.notice}>
        <AppFonts.Bold style={styles.noticeTitle}>Сообщение в режиме разработки</AppFonts.Bold>
        <AppFonts.Regular style={styles.noticeText}>
          Данное сообщение будет показано ИСКЛЮЧИТЕЛЬНО в режиме разработки или тестовом режиме
          приложения!
        </AppFonts.Regular>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    minHeight: 50,
    backgroundColor: AppColors.attentionNotification,
    borderRadius: 5,
    padding: 15,
    marginVertical: 15,
  },
  textBox: {
    backgroundColor: AppColors.background,
    padding: 10,
  },
  text: {
    color: '#000000',
    textAlign: 'center',
  },
  rule: {
    height: 1,
    backgroundColor: '#ffffff',
    marginVertical: 10,
  },
  notice: {
    backgroundColor: AppColors.main,
    padding: 10,
  },
  noticeTitle: {
    color: '#ffffff',
    fontSize: 16,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  noticeText: {
    color: '#ffffff',
    textAlign: 'center',
  },
});
