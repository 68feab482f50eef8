/*
 * Draws the pictures as full-width pages that swipe sideways and snap page by page. The image list
 * is copied into state once; there an entry gains a key of its own and a loading flag, which keeps
 * a spinner over the picture until its load ends or fails. Scrolling writes the horizontal
 * position into one animated value, and the dots take their width, opacity and colour from it, so
 * no page index is kept in state.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Animated, Image, StyleSheet, View } from 'react-native';
import { v4 as uuidv4 } from 'uuid';

import { AppColors } from '../../core/AppColors';
import { AppLayout } from '../../core/AppLayout';
import { useMounted } from '../../components/useMounted';

/**
 * Read once when the module loads. It is the page width and also the scroll distance between two
 * pages, so the dots' ranges hold only while both stay equal.
 */
const PAGE = AppLayout.window.width;
const PICTURE = PAGE * 0.85;
const DOT = 7;
const ACTIVE_DOT = 20;

/**
 * The key, not the uri, identifies an entry: two entries with the same uri still load and settle
 * separately.
 */
type GalleryEntry = { uri: string; key: string; loading: boolean };

export type CatalogElementGalleryProps = { imageList: { uri: string }[] };

/** The card's pictures, one page each, with page dots when there is more than one. */
export function CatalogElementGallery({ imageList }: CatalogElementGalleryProps) {
  // Built once: the card is made anew for every product.
  const [entries, setEntries] = useState<GalleryEntry[]>(() =>
    imageList.map((image) => ({ ...image, key: uuidv4(), loading: true })),
  );
  // The lazy initialiser keeps one animated value for the component's whole life; a new one on a
  // later render would lose the scroll position the dots follow.
  const [offset] = useState(() => new Animated.Value(0));
  const mounted = useMounted();

  // A failed picture may report through both handlers; the second call just sets the flag to false
  // again. The functional update works on the latest list, so pictures that finish close together
  // don't undo each other's flags.
  const endLoad = (key: string) => {
    if (!mounted.current) return;
    setEntries((list) =>
      list.map((entry) => (entry.key === key ? { ...entry, loading: false } : entry)),
    );
  };

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
    // Widths and colours cannot be driven natively.
    useNativeDriver: false,
  });

  return (
    <View style={styles.gallery} testID="catalog-element-gallery">
      <Animated.FlatList
        data={entries}
        keyExtractor={(entry) => entry.key}
        horizontal
        pagingEnabled
        nestedScrollEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item, index }) => (
          <View style={styles.page} testID={'catalog-element-gallery-page-' + index}>
            <Image
              source={{ uri: item.uri }}
              style={styles.picture}
              resizeMode="contain"
              onLoadEnd={() => endLoad(item.key)}
              onError={() => endLoad(item.key)}
            />
            {item.loading ? (
              <ActivityIndicator
                style={StyleSheet.absoluteFill}
                color={AppColors.main}
                testID={'catalog-element-gallery-spinner-' + index}
              />
            ) : null}
          </View>
        )}
      />
      {entries.length > 1 ? <GalleryDots count={entries.length} offset={offset} /> : null}
    </View>
  );
}

function GalleryDots({ count, offset }: { count: number; offset: Animated.Value }) {
  const dots = Array.from({ length: count }, (_, index) => {
    // A dot reacts while the scroll is within one page of its own. With PAGE 400, dot 1 has the
    // range 0, 400, 800: at offset 200 it is halfway, 13.5 wide, and so is dot 0. Further away,
    // clamping holds the width at 7 instead of letting it shrink on.
    const inputRange = [(index - 1) * PAGE, index * PAGE, (index + 1) * PAGE];
    const style = {
      width: offset.interpolate({
        inputRange,
        outputRange: [DOT, ACTIVE_DOT, DOT],
        extrapolate: 'clamp',
      }),
      opacity: offset.interpolate({
        inputRange,
        outputRange: [0.6, 1, 0.6],
        extrapolate: 'clamp',
      }),
      backgroundColor: offset.interpolate({
        inputRange,
        outputRange: ['#000000', AppColors.main, '#000000'],
        extrapolate: 'clamp',
      }),
    };
    return <Animated.View key={index} style={[styles.dot, style]} />;
  });
  return (
    <View style={styles.dots} pointerEvents="none" testID="catalog-element-gallery-dots">
      {dots}
    </View>
  );
}

const styles = StyleSheet.create({
  gallery: { width: PAGE, backgroundColor: '#ffffff' },
  page: { width: PAGE, height: PAGE, alignItems: 'center', justifyContent: 'center' },
  picture: { width: PICTURE, height: PICTURE },
  dots: {
    width: PAGE,
    flexDirection: 'row',
    justifyContent: 'center',
    paddingBottom: 10,
  },
  dot: { height: DOT, borderRadius: 5, marginHorizontal: 2 },
});
