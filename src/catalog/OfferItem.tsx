import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { MinusIcon } from '../components/icons/MinusIcon';
import { NoImageIcon } from '../components/icons/NoImageIcon';
import { PlusIcon } from '../components/icons/PlusIcon';
import { AppColors } from '../core/AppColors';
import { AppFonts } from '../core/AppFonts';
import { CatalogAdapter } from './CatalogAdapter';
import type { ProductPrice } from './types';
import { useMounted } from '../components/useMounted';

export const OfferItemWrapper = styled.View`
  flex-direction: row;
  align-items: flex-start;
`;

export const OfferItemImgWrapper = styled.View`
  width: 80px;
  height: 80px;
  align-items: center;
  justify-content: center;
  margin-right: 10px;
`;

export const OfferItemImg = styled.Image`
  width: 80px;
  height: 80px;
  border-radius: 2px;
  background-color: #ffffff;
`;

export const OfferMetaWrapper = styled.View`
  flex: 1;
  flex-direction: column;
  align-items: flex-start;
`;

export const OfferMetaTitle = styled(AppFonts.Regular)`
  line-height: 22px;
  margin-bottom: 5px;
`;

export const OfferMetaPrice = styled.View`
  margin-bottom: 5px;
`;

export const OfferRemainder = styled.View`
  border-radius: 2px;
  padding: 3px 6px;
  background-color: ${AppColors.gray.color_8b};
`;

const OfferMetaAvailableBox = styled.View<{ available: boolean }>`
  padding: 1px 6px;
  border-radius: 2px;
  background-color: ${(props) => (props.available ? AppColors.confirm : AppColors.attention)};
`;

const OfferMetaAvailableText = styled(AppFonts.Regular)`
  font-size: 12px;
  line-height: 18px;
  color: #ffffff;
`;

export function OfferMetaAvailable({ available }: { available: boolean }) {
  return (
    <OfferMetaAvailableBox available={available}>
      <OfferMetaAvailableText testID="offer-item-availability">
        {available ? AVAILABLE_TEXT : NOT_AVAILABLE_TEXT}
      </OfferMetaAvailableText>
    </OfferMetaAvailableBox>
  );
}

export const OfferCounter = styled.View`
  background-color: #ffffff;
  border-radius: 2px;
  padding: 2px;
  flex-direction: row;
  align-items: center;
`;

export const OfferCounterAction = styled.TouchableOpacity`
  border-radius: 2px;
  background-color: ${AppColors.gray.color_ed};
  padding: 8px;
  align-items: center;
  justify-content: center;
`;

export const AVAILABLE_TEXT = 'В НАЛИЧИИ';
export const NOT_AVAILABLE_TEXT = 'НЕТ В НАЛИЧИИ';

/** The badge of a stock flag or count: none when unknown, else whether anything is left. */
export function availabilityOf(isAvailable: unknown): boolean | null {
  if (isAvailable === null || isAvailable === undefined) return null;
  if (typeof isAvailable === 'boolean') return isAvailable;
  const count = Number(isAvailable);
  return Number.isNaN(count) ? Boolean(isAvailable) : count !== 0;
}

/** The remainder badge's count: a non-empty text (0 included) or a non-zero number. */
export function remainderOf(remainder: unknown): string | null {
  if (typeof remainder === 'string') return remainder === '' ? null : remainder;
  if (typeof remainder === 'number' && remainder !== 0 && !Number.isNaN(remainder)) {
    return String(remainder);
  }
  return null;
}

export type OfferItemProps = {
  imageUri?: string | null;
  brand?: string | { name?: string | null } | null;
  title?: string | null;
  name?: string | null;
  remainder?: string | number | null;
  price?: ProductPrice | null;
  isDiscountedProduct?: boolean;
  isOfferedProduct?: boolean;
  isAvailable?: boolean | number | string | null;
  counter?: boolean;
  count?: number;
  counterHandlers?: {
    increment?: (props: OfferItemProps) => void;
    decrement?: (props: OfferItemProps) => void;
  };
  wrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
  [key: string]: unknown;
};

function brandName(brand: OfferItemProps['brand']): string {
  if (typeof brand === 'string') return brand;
  return typeof brand?.name === 'string' ? brand.name : '';
}

function titleOf({ title, name }: OfferItemProps): string {
  const text = typeof title === 'string' && title.trim() !== '' ? title : name;
  return typeof text === 'string' ? text.trim() : '';
}

/** The one row of a product or an offer in lists; pressing it does nothing by itself. */
export function OfferItem(props: OfferItemProps) {
  const { imageUri, price, counter, count, counterHandlers, wrapperStyle, testID } = props;
  const [pictureLoaded, setPictureLoaded] = useState(!imageUri);
  const mounted = useMounted();
  const endLoad = () => {
    if (mounted.current) setPictureLoaded(true);
  };

  const brand = brandName(props.brand).toUpperCase();
  const remainder = remainderOf(props.remainder);
  const available = availabilityOf(props.isAvailable);

  return (
    <OfferItemWrapper style={wrapperStyle} testID={testID ?? 'offer-item'}>
      <OfferItemImgWrapper>
        {imageUri ? (
          <OfferItemImg
            source={{ uri: imageUri }}
            resizeMode="contain"
            onLoadEnd={endLoad}
            onError={endLoad}
          />
        ) : (
          <NoImageIcon />
        )}
        {pictureLoaded ? null : (
          <ActivityIndicator
            style={StyleSheet.absoluteFill}
            color={AppColors.main}
            testID="offer-item-image-spinner"
          />
        )}
      </OfferItemImgWrapper>
      <OfferMetaWrapper>
        {brand !== '' ? <BrandLine>{brand}</BrandLine> : null}
        <OfferMetaTitle numberOfLines={2}>{titleOf(props)}</OfferMetaTitle>
        {remainder !== null ? (
          <OfferRemainder style={styles.badgeGap}>
            <RemainderText>{'Остаток: ' + remainder + ' шт.'}</RemainderText>
          </OfferRemainder>
        ) : null}
        <OfferMetaPrice>
          {price
            ? CatalogAdapter.renderPrice(
                {
                  price,
                  isDiscountedProduct: props.isDiscountedProduct,
                  isOfferedProduct: props.isOfferedProduct,
                },
                styles.price,
              )
            : null}
        </OfferMetaPrice>
        {available !== null ? <OfferMetaAvailable available={available} /> : null}
        {counter ? (
          <OfferCounter style={styles.badgeGap}>
            <OfferCounterAction
              onPress={() => counterHandlers?.decrement?.(props)}
              testID="offer-item-decrement"
              accessibilityRole="button"
            >
              <MinusIcon />
            </OfferCounterAction>
            <AppFonts.SemiBold style={styles.count} testID="offer-item-count">
              {String(count ?? '')}
            </AppFonts.SemiBold>
            <OfferCounterAction
              onPress={() => counterHandlers?.increment?.(props)}
              testID="offer-item-increment"
              accessibilityRole="button"
            >
              <PlusIcon />
            </OfferCounterAction>
          </OfferCounter>
        ) : null}
      </OfferMetaWrapper>
    </OfferItemWrapper>
  );
}

const BrandLine = styled(AppFonts.SemiBold)`
  font-size: 15px;
  line-height: 16px;
  color: ${AppColors.gray.color_8b};
  margin-bottom: 5px;
`;

const RemainderText = styled(AppFonts.Regular)`
  font-size: 12px;
  color: #ffffff;
`;

const styles = StyleSheet.create({
  price: { fontSize: 15, lineHeight: 22 },
  count: { fontSize: 14, lineHeight: 22, marginHorizontal: 12 },
  badgeGap: { marginBottom: 5 },
});
