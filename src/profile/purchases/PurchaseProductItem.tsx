/*
 * Shows one line of an order with its picture, unit price, count and total, and reports a press
 * with the line itself. All amounts come ready from `toOrderProductLine`; this component formats
 * them and works nothing out. It borrows the image and title parts of the catalogue's offer row,
 * so a change to those parts shows here too.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { styled } from 'styled-components/native';

import { CatalogAdapter } from '../../catalog/CatalogAdapter';
import {
  OfferItemImg,
  OfferItemImgWrapper,
  OfferMetaTitle,
  OfferMetaWrapper,
} from '../../catalog/OfferItem';
import { NoImageIcon } from '../../components/icons/NoImageIcon';
import { AppColors } from '../../core/AppColors';
import { AppFonts } from '../../core/AppFonts';
import { orderPrice, type OrderProductLine } from './orderRecords';

const LineBox = styled.View`
  flex-direction: row;
  align-items: flex-start;
  border-width: 1px;
  border-color: ${AppColors.gray.color_ed};
  border-radius: 2px;
  padding: 10px;
  margin-bottom: 10px;
`;

/**
 * A caption on the left and its value on the right, kept to 80% of the column beside the picture.
 */
const LineRow = styled.View`
  width: 80%;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-bottom: 3px;
`;

const LineText = styled(AppFonts.Regular)`
  font-size: 12px;
  line-height: 18px;
`;

const LineTotal = styled(AppFonts.Bold)`
  font-size: 12px;
  line-height: 18px;
`;

/**
 * For a piece at 990 instead of 1290, ordered three times, the props hold `price.total` "1290",
 * `price.discount` "990", `isDiscountedProduct` true, `count` 3 and `commonTotalPrice` 2970.
 */
export type PurchaseProductItemProps = OrderProductLine & {
  /**
   * Gets the line without `onPress`; its `_item` is still the server's own entry, so the caller
   * can reach fields that are not shown.
   */
  onPress: (line: OrderProductLine) => void;
};

/** One product of an order; a press opens its product card. */
export function PurchaseProductItem({ onPress, ...line }: PurchaseProductItemProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => onPress(line)}
      testID={'purchase-line-' + String(line._item.id)}
    >
      <LineBox>
        <OfferItemImgWrapper>
          {line.imageUri ? (
            <OfferItemImg source={{ uri: line.imageUri }} resizeMode="contain" />
          ) : (
            <NoImageIcon />
          )}
        </OfferItemImgWrapper>
        <OfferMetaWrapper>
          <OfferMetaTitle>{line.title}</OfferMetaTitle>
          <LineRow>
            <LineText>Цена за шт:</LineText>
            <View testID="purchase-line-price">
              {CatalogAdapter.renderPrice(
                { price: line.price, isDiscountedProduct: line.isDiscountedProduct },
                styles.price,
              )}
            </View>
          </LineRow>
          <LineRow>
            <LineText>Кол-во:</LineText>
            <LineText>{String(line.count) + ' шт.'}</LineText>
          </LineRow>
          <LineRow style={styles.totalRow}>
            <LineTotal>Итого:</LineTotal>
            <LineTotal testID="purchase-line-total">
              {orderPrice(line.commonTotalPrice, line.price.currencyIcon)}
            </LineTotal>
          </LineRow>
        </OfferMetaWrapper>
      </LineBox>
    </TouchableOpacity>
  );
}

/**
 * `price` is handed to the catalogue's price renderer, to bring its text near the 12-point size of
 * the other rows.
 */
const styles = StyleSheet.create({
  price: { fontSize: 12, lineHeight: 16 },
  totalRow: { marginTop: 5 },
});
