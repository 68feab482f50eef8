/*
 * Asks the catalog for the number of discounted products and draws a pressable picture banner with
 * that number, or draws nothing. The request goes out once, when the component mounts, and its
 * result passes through one state value that also decides between skeleton, empty output and
 * banner. The picture and the button inside it share one press handler, which opens the section
 * list with the same discount filter.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { SharedCatalogParamList } from '../navigation/routes';
import { CatalogController } from '../catalog/CatalogController';
import { ButtonText, DefaultButton } from '../components/buttons';
import { Wrapper } from '../components/styled';
import { AppColors } from '../core/AppColors';
import { AppFonts } from '../core/AppFonts';
import { AppLayout } from '../core/AppLayout';
import { nonNegativeInteger } from '../core/records';
import { DiscountBannerLoadingView } from './DiscountBannerLoadingView';

const PICTURE = require('../../assets/images/discountBanner.jpeg');

/**
 * Params for the list screen. The `salesOrDaily: 1` filter repeats the one in loadDiscountCount,
 * so a change to one of them must be made to the other, or the banner would count different
 * products from those the list asks for.
 */
const DISCOUNTS_LIST = {
  title: 'СКИДКИ',
  filters: { salesOrDaily: 1 },
  isFilterDisabled: true,
  isFilter: true,
} as const;

/**
 * The count exists only when `loading` is false, so the compiler makes callers test `loading`
 * before they read it.
 */
type Count = { loading: true } | { loading: false; count: number | null };

/** The count of discounted products, null when it could not be had. */
async function loadDiscountCount(): Promise<number | null> {
  try {
    // The optional chaining turns a reply without a body or data into undefined for the number
    // check, not an exception.
    const reply = await CatalogController.getProducts({ filter: { salesOrDaily: 1 } });
    return nonNegativeInteger(reply.body?.data?.total);
  } catch {
    // Every failure ends here as null, so the returned promise does not reject and the effect
    // needs no catch of its own.
    return null;
  }
}

/** The home screen's discounts banner: the count of discounted products and the way to them. */
export default function DiscountBanner() {
  const navigation = useNavigation<NativeStackNavigationProp<SharedCatalogParamList>>();
  const [state, setState] = useState<Count>({ loading: true });

  useEffect(() => {
    // The cleanup flips this flag, so a reply that comes after the banner has left the screen sets
    // no state.
    let mounted = true;
    void loadDiscountCount().then((count) => {
      if (mounted) setState({ loading: false, count });
    });
    return () => {
      mounted = false;
    };
  }, []);

  if (state.loading) return <DiscountBannerLoadingView />;
  // No count (a failed load) or no discounts: the banner takes no room.
  if (!state.count) return null;

  // The spread gives navigation a new params object on each press, though the nested `filters`
  // object stays shared.
  const openDiscounts = () => navigation.navigate('CatalogSectionDetail', { ...DISCOUNTS_LIST });
  return (
    <Wrapper>
      <TouchableOpacity activeOpacity={0.9} onPress={openDiscounts} testID="discount-banner">
        <ImageBackground
          source={PICTURE}
          resizeMode="cover"
          style={styles.picture}
          imageStyle={styles.fill}
        >
          <View style={styles.column}>
            <AppFonts.SemiBold style={styles.title}>Скидки</AppFonts.SemiBold>
            <AppFonts.Regular style={styles.count} testID="discount-banner-count">
              {state.count + ' товаров'}
            </AppFonts.Regular>
            <DefaultButton
              onPress={openDiscounts}
              style={styles.button}
              testID="discount-banner-button"
            >
              <ButtonText style={styles.buttonText}>Подробнее</ButtonText>
            </DefaultButton>
          </View>
        </ImageBackground>
      </TouchableOpacity>
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  picture: {
    backgroundColor: AppColors.gray.color_f9,
    paddingHorizontal: AppLayout.defaultHorizontalIndent,
  },
  // The web draws a picture at its own size unless told to fill the block.
  fill: { width: '100%', height: '100%' },
  column: {
    height: 420,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 20,
  },
  title: { fontSize: 18, lineHeight: 24, color: AppColors.attentionNotification },
  count: { fontSize: 15, lineHeight: 22, color: AppColors.main },
  button: { alignSelf: 'stretch', marginTop: 10 },
  buttonText: { color: AppColors.attentionNotification },
});
