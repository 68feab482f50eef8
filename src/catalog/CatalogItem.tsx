/*
 * Draws a product tile: presses on its picture or its text open the product, the brand line opens
 * the brand's section, and the heart toggles the favourite. The heart lives in local state seeded
 * from the stored favourites, so it can change at the moment of the press and go back if the
 * request fails. A new favourites list, offer or picture address resets that state during render.
 * Callbacks that can arrive late check the mounted ref before they touch state.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { NoImageIcon } from '../components/icons/NoImageIcon';
import { AppColors } from '../core/AppColors';
import { AppFonts } from '../core/AppFonts';
import { AppLayout } from '../core/AppLayout';
import { Helper } from '../core/Helper';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { CatalogAdapter, TagElement, TagElementText } from './CatalogAdapter';
import { CatalogHooks, offerIdOf } from './CatalogHooks';
import { HeartFilledIcon, HeartIcon } from './icons/HeartIcon';
import { StopwatchIcon } from './icons/StopwatchIcon';
import { openProductCard } from './openProductCard';
import type { ProductItem } from './types';
import { useMounted } from '../components/useMounted';

export type CatalogItemOptions = {
  style?: StyleProp<ViewStyle>;
  isFavoritePageForUpdate?: boolean;
};

/** The fields of one product record (others may come along), and the tile's own options. */
export type CatalogItemProps = {
  id: ProductItem['id'];
  title: string;
  /**
   * Handed to the product card as its pid when the tile is pressed; the pid field below goes into
   * the offer id instead.
   */
  _id?: ProductItem['_id'];
  pid?: ProductItem['pid'];
  /**
   * Tells offerIdOf how to read the id and pid pair; favourites carry it with the offer in pid and
   * the parent product in id.
   */
  isIdReverted?: boolean;
  /**
   * Null, undefined and an empty string all lead to the placeholder icon and no spinner.
   */
  imageUri?: string | null;
  tags?: ProductItem['tags'];
  isTimedProduct?: boolean;
  isOfferedProduct?: boolean;
  isDiscountedProduct?: boolean;
  specialGroupName?: string;
  brand?: { id?: ProductItem['id']; name?: string; image?: unknown };
  price?: ProductItem['price'];
  componentOptions?: CatalogItemOptions;
  /**
   * Replaces the opening of the product card when given. Pass a stable function, since a new one
   * on each render defeats the memo around the tile.
   */
  onItemPress?: (press: { properties: CatalogItemProps }) => void;
  [key: string]: unknown;
};

/** The tile's base size: its width, and the height of its picture box. */
export const TILE_SIZE = Math.floor(AppLayout.window.width / 2 - 20);
/**
 * Leaves 10 on each side of the box: a window 375 wide gives 375 / 2 - 20 = 167.5, so a tile of
 * 167 and a picture of 147.
 */
const PICTURE_SIZE = TILE_SIZE - 20;
/**
 * The defaults live at module level so that a tile without these props gets the same object on
 * each render.
 */
const NO_OPTIONS: CatalogItemOptions = {};
const NO_TAGS: ProductItem['tags'] = [];
const NO_PRICE: ProductItem['price'] = { total: '', discount: '', currencyIcon: '₽' };
/**
 * The browser has no native animation module, so the spring runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * Low friction against this tension makes the tile overshoot a little before it settles. Starting
 * a spring on a value that is still moving takes over from its current position, so a quick tap
 * needs no explicit stop.
 */
function spring(value: Animated.Value, toValue: number) {
  Animated.spring(value, { toValue, tension: 150, friction: 3, useNativeDriver }).start();
}

function CatalogItemImpl(props: CatalogItemProps) {
  const {
    id,
    imageUri = null,
    tags = NO_TAGS,
    isTimedProduct = false,
    specialGroupName,
    brand,
    title,
    componentOptions = NO_OPTIONS,
    onItemPress,
  } = props;
  const dispatch = useAppDispatch();
  const isAuthorized = useAppSelector((state) => state.app.auth.isAuthorized);
  const favorites = useAppSelector((state) => state.app.favorite.products);
  const detailStatus = useAppSelector((state) => state.app.detailElementModal.status);
  // The favourites are matched by offer, so the id is resolved once here and serves the lookup,
  // the reset check and the test ids.
  const offerId = offerIdOf({ id, pid: props.pid, isIdReverted: props.isIdReverted });
  const testKey = String(offerId);

  const mountedRef = useMounted();

  // Both sides are compared as strings, so a stored pid of 1081 matches an offer id of "1081". An
  // offer absent from the list counts as not favourited.
  const listStatus = useMemo(
    () => Boolean(favorites.find((p) => String(p.pid) === String(offerId))?.isFavorited),
    [favorites, offerId],
  );
  const [status, setStatus] = useState(listStatus);
  const [busy, setBusy] = useState(false);
  // With no picture there is no load to wait for, so the tile starts as loaded and shows no
  // spinner.
  const [pictureLoaded, setPictureLoaded] = useState(!imageUri);
  // The initializer function runs once, which keeps one animated value for the life of the tile.
  const [scale] = useState(() => new Animated.Value(1));

  // The stored favourites, or another product handed to the tile, set the heart afresh.
  const [seen, setSeen] = useState({ favorites, offerId, imageUri });
  // Setting state during render makes React run the component again before it draws the children,
  // so the old product's heart is not shown on the new one. The values just seen must be stored in
  // the same step, or the condition would stay true and the render would loop. The list is
  // compared by reference.
  if (seen.favorites !== favorites || seen.offerId !== offerId || seen.imageUri !== imageUri) {
    setSeen({ favorites, offerId, imageUri });
    setStatus(listStatus);
    // Only a new address restarts the spinner. After a mere favourites change the image does not
    // load again, so nothing would end it.
    if (seen.imageUri !== imageUri) setPictureLoaded(!imageUri);
  }

  const changeStatus = useCallback(
    (next: boolean) => {
      if (mountedRef.current) setStatus(next);
    },
    [mountedRef],
  );

  // Receives the status currently shown, so the handler is built from the value before the press,
  // not from the one set in onHeartPress.
  const favoriteHandler = CatalogHooks.useFavoriteHandler({
    currentFavoriteStatus: status,
    changeFavoriteCb: changeStatus,
    element: props,
    isFavoritePageForUpdate: componentOptions.isFavoritePageForUpdate,
  });

  // The brand image is untyped data, so anything but a string is dropped.
  const openBrand = CatalogHooks.useOpenCatalogSectionHandler({
    name: brand?.name,
    id: brand?.id,
    image: typeof brand?.image === 'string' ? brand.image : undefined,
  });

  const onHeartPress = useCallback(() => {
    // A guest's change waits for the sign-in with the busy flag set, so further presses
    // neither reopen the prompt nor replace the pending change.
    if (busy) return;
    // The value is held for the rollback: a press on an empty heart fills it at once, and a
    // failure puts back false.
    const before = status;
    setStatus(!before);
    setBusy(true);
    // The first callback ends the wait and keeps the new status; the second also restores the old
    // one. Each must clear busy, or the heart would ignore presses from then on.
    void favoriteHandler(
      () => {
        if (mountedRef.current) setBusy(false);
      },
      () => {
        if (!mountedRef.current) return;
        setStatus(before);
        setBusy(false);
      },
    );
  }, [busy, favoriteHandler, mountedRef, status]);

  const onPress = useCallback(() => {
    // A caller's handler takes over completely and gets the full props, including fields this tile
    // does not read.
    if (onItemPress) {
      onItemPress({ properties: props });
      return;
    }
    openProductCard(dispatch, detailStatus, { id, pid: props._id });
  }, [detailStatus, dispatch, id, onItemPress, props]);

  const pressIn = useCallback(() => spring(scale, 0.96), [scale]);
  const pressOut = useCallback(() => spring(scale, 1), [scale]);
  // Serves both the end of loading and an error, so a broken address does not leave the spinner
  // turning.
  const endLoad = useCallback(() => {
    if (mountedRef.current) setPictureLoaded(true);
  }, [mountedRef]);

  // The name is shortened before it is upper-cased. Without a brand the text is empty, but its
  // line keeps its fixed height, so prices stay level across a row.
  const brandName = brand?.name ? String(Helper.spliceString(brand.name, 24)).toUpperCase() : '';
  const hasGroup = typeof specialGroupName === 'string' && specialGroupName !== '';
  // The sign-in check comes first, so a guest sees the outline heart even while a change is
  // pending; the spinner is for signed-in users.
  const heart = !isAuthorized ? (
    <HeartIcon />
  ) : busy ? (
    <ActivityIndicator
      size="small"
      color={AppColors.main}
      testID={'catalog-item-heart-busy-' + testKey}
    />
  ) : status ? (
    <HeartFilledIcon />
  ) : (
    <HeartIcon />
  );

  // The scale sits on the outer view, so pressing the picture shrinks the whole tile. The heart is
  // nested inside the picture's press area, but the inner touchable takes the touch, so toggling
  // does not open the product. Tag keys join title and index because titles may repeat.
  return (
    <Animated.View
      style={[styles.tile, componentOptions.style, { transform: [{ scale }] }]}
      testID={'catalog-item-' + testKey}
    >
      <Pressable onPress={onPress} onPressIn={pressIn} onPressOut={pressOut}>
        <View style={styles.pictureBox}>
          {imageUri ? (
            <Image
              source={{ uri: imageUri }}
              style={styles.picture}
              resizeMode="contain"
              onLoadEnd={endLoad}
              onError={endLoad}
              testID={'catalog-item-image-' + testKey}
            />
          ) : (
            <NoImageIcon />
          )}
          {pictureLoaded ? null : (
            <ActivityIndicator
              style={styles.pictureSpinner}
              color={AppColors.main}
              testID={'catalog-item-image-loader-' + testKey}
            />
          )}
          {tags.length > 0 ? (
            <View style={styles.tags}>
              {tags.map((tag, index) => (
                <TagElement key={tag.title + index} color={tag.colorType}>
                  <TagElementText>{tag.title}</TagElementText>
                </TagElement>
              ))}
            </View>
          ) : null}
          {isTimedProduct ? (
            <View
              style={[styles.stopwatch, { bottom: hasGroup ? 20 : 5 }]}
              testID={'catalog-item-timer-' + testKey}
            >
              <StopwatchIcon />
            </View>
          ) : null}
          {hasGroup ? (
            <View style={styles.ribbon}>
              <AppFonts.Regular style={styles.ribbonText}>{specialGroupName}</AppFonts.Regular>
            </View>
          ) : null}
          <TouchableOpacity
            style={styles.heart}
            onPress={onHeartPress}
            testID={'catalog-item-heart-' + testKey}
            accessibilityRole="button"
            accessibilityLabel="Избранное"
          >
            {heart}
          </TouchableOpacity>
        </View>
      </Pressable>
      <TouchableOpacity onPress={openBrand} testID={'catalog-item-brand-' + testKey}>
        <AppFonts.Regular style={styles.brand} numberOfLines={1}>
          {brandName}
        </AppFonts.Regular>
      </TouchableOpacity>
      <Pressable onPress={onPress} testID={'catalog-item-info-' + testKey}>
        <View style={styles.price}>
          {CatalogAdapter.renderPrice({
            price: props.price ?? NO_PRICE,
            isDiscountedProduct: props.isDiscountedProduct,
            isOfferedProduct: props.isOfferedProduct,
          })}
        </View>
        <View style={styles.titleBox}>
          <AppFonts.Regular style={styles.title} numberOfLines={3}>
            {title}
          </AppFonts.Regular>
        </View>
      </Pressable>
    </Animated.View>
  );
}

/** The product tile of every grid and carousel. */
export const CatalogItem = memo(CatalogItemImpl);

/**
 * The fixed heights keep tiles aligned in a grid: the title box of 55 holds three lines of 18,
 * which make 54, whatever the title's length.
 */
const styles = StyleSheet.create({
  tile: { width: TILE_SIZE },
  pictureBox: {
    backgroundColor: '#ffffff',
    width: '100%',
    height: TILE_SIZE,
    borderRadius: 3,
    overflow: 'hidden',
    marginBottom: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  pictureSpinner: { position: 'absolute' },
  tags: { position: 'absolute', top: 5, left: 5, zIndex: 3, alignItems: 'flex-start' },
  heart: {
    position: 'absolute',
    top: 5,
    right: 5,
    zIndex: 2,
    borderRadius: 50,
    backgroundColor: 'rgba(255,255,255,0.8)',
    paddingTop: 6,
    paddingBottom: 6,
    paddingLeft: 5,
    paddingRight: 5,
  },
  stopwatch: {
    position: 'absolute',
    right: 5,
    borderRadius: 50,
    padding: 5,
    backgroundColor: Helper.hexToRgbA(AppColors.attention, 0.8),
  },
  ribbon: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: '100%',
    paddingTop: 2,
    paddingBottom: 2,
    backgroundColor: Helper.hexToRgbA(AppColors.main, 0.9),
  },
  ribbonText: {
    color: '#ffffff',
    fontSize: 10,
    lineHeight: 14,
    padding: 3,
    textAlign: 'center',
  },
  brand: {
    fontSize: 11,
    lineHeight: 22,
    height: 22,
    letterSpacing: 1,
    color: AppColors.gray.color_8b,
  },
  price: { marginBottom: 5 },
  titleBox: { height: 55 },
  title: { fontSize: 13, lineHeight: 18, color: AppColors.main },
});
