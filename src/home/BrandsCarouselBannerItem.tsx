import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import type { BannerSlide } from '../api/types';
import type { LinkActionNavigation } from '../components/ReactHelper';
import { BannerSlideActions } from './BannerSlideActions';

export type BrandsCarouselBannerItemProps = {
  item: BannerSlide;
  /** The side of the square picture. */
  size: number;
};

/** One home slide: a square picture that reports its views and presses and opens what it names. */
export function BrandsCarouselBannerItem({ item, size }: BrandsCarouselBannerItemProps) {
  const navigation = useNavigation<LinkActionNavigation>();

  // Every view the carousel creates counts, the looping copies too.
  useEffect(() => {
    BannerSlideActions.onView(item);
  }, [item]);

  const image = typeof item.image === 'string' && item.image !== '' ? item.image : null;
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={() => void BannerSlideActions.onPress(item, navigation)}
      style={[styles.frame, { width: size, height: size }]}
      testID={'home-slide-' + String(item.id)}
      accessibilityRole="button"
    >
      {image ? (
        <Image source={{ uri: image }} style={{ width: size, height: size }} resizeMode="stretch" />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: '#c1c1c1',
    marginRight: 10,
    borderRadius: 2,
    overflow: 'hidden',
  },
});
