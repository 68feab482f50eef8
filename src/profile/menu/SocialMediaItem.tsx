import React from 'react';
import { StyleSheet } from 'react-native';

import { SmallGrayBox } from '../../components/styled';
import { webAddress } from '../../components/ReactHelper';
import { Helper } from '../../core/Helper';
import type { TMenuItem } from './menuTypes';

export type SocialMediaItemProps = { item: TMenuItem; testID?: string };

/** One social-link icon; the link leaves the app. */
export function SocialMediaItem({ item, testID }: SocialMediaItemProps) {
  const onPress = () => {
    // Server addresses open outside only as web pages: other schemes could start apps or scripts.
    const uri = webAddress(item.path);
    if (uri) void Helper.openURL({ uri });
  };
  return (
    <SmallGrayBox
      style={styles.box}
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={item.path}
      testID={testID}
    >
      {item.iconComponent}
    </SmallGrayBox>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 20, marginBottom: 20, marginLeft: 20 },
});
