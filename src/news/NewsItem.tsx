/*
 * Draws a feed card from one NewsEntry and opens the article screen with that entry's id. The
 * picture address is derived on each render, and the single piece of state tells whether the
 * picture is still loading. That state starts true and is cleared by the Image's own events, so
 * the Image has to be mounted under the spinner from the start.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { decode } from 'html-entities';
import React, { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import type { HomeStackParamList } from '../navigation/routes';
import { AnimationLoadingBlock } from '../components/AnimationLoadingBlock';
import { AppColors } from '../core/AppColors';
import { AppFonts } from '../core/AppFonts';
import type { NewsEntry } from './types';

/**
 * Ties navigate to HomeStackParamList, so a wrong screen name or missing id fails at compile time.
 */
type Navigation = NativeStackNavigationProp<HomeStackParamList>;

export type NewsItemProps = { item: NewsEntry };

/** The picture the card shows: the small one, else the large one. */
export function newsPictureOf(item: NewsEntry): string {
  // Uses || because an empty string must fall through too: with imageSmUrl '' and imageUrl
  // 'big.png' the result is 'big.png'. An empty result means no picture.
  return item.imageSmUrl || item.imageUrl || '';
}

/** A news card: picture and title; a press opens the article. */
export function NewsItem({ item }: NewsItemProps) {
  const navigation = useNavigation<Navigation>();
  // Goes from true to false once and is not set back if the entry's picture changes later.
  const [pictureLoading, setPictureLoading] = useState(true);
  const picture = newsPictureOf(item);
  const testID = 'news-item-' + String(item.id);

  // The loading block comes after the Image and is positioned absolutely, so it covers the picture
  // until loadEnd or error. Both it and the Image depend on a non-empty address; otherwise the
  // spinner would stay with no event to end it.
  return (
    <Pressable
      style={styles.card}
      onPress={() => navigation.navigate('NewsDetailScreen', { id: item.id })}
      testID={testID}
      accessibilityRole="button"
    >
      <View style={styles.pictureArea}>
        {picture !== '' ? (
          <Image
            source={{ uri: picture }}
            style={styles.picture}
            resizeMode="cover"
            onLoadEnd={() => setPictureLoading(false)}
            onError={() => setPictureLoading(false)}
            testID={testID + '-picture'}
          />
        ) : null}
        {pictureLoading && picture !== '' ? (
          <AnimationLoadingBlock
            width="100%"
            height="100%"
            style={styles.pictureLoading}
            testID={testID + '-picture-loading'}
          >
            <ActivityIndicator color={AppColors.main} style={styles.spinner} />
          </AnimationLoadingBlock>
        ) : null}
      </View>
      <AppFonts.SemiBold style={styles.title} testID={testID + '-title'}>
        {decode(item.name)}
      </AppFonts.SemiBold>
    </Pressable>
  );
}

/**
 * The fixed height of 200 keeps the card's size the same before and after loading, and gives the
 * 100% heights inside something to measure against.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', marginLeft: 20, marginRight: 20, marginBottom: 20 },
  pictureArea: { height: 200, width: '100%', overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  pictureLoading: { position: 'absolute', top: 0, left: 0, justifyContent: 'center' },
  spinner: { flex: 1 },
  title: { padding: 10, fontSize: 15, lineHeight: 22, fontWeight: '600', color: AppColors.main },
});
