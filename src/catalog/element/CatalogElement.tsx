/*
 * Lays out the product card as a scrolling body with a cart bar fixed beneath it. The props are
 * captured once and that element feeds the hooks, which supply the active offer and two
 * recommendation lists, and then the child blocks. Fields that may arrive missing or in another
 * shape are narrowed before they are rendered, so a sparse product gives a shorter card. The
 * blocks do not talk to each other: what they share is the captured element, while the cart bar
 * and the offers get their changing state from elsewhere.
 */
import { decode } from 'html-entities';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BankCardIcon } from '../../components/icons/BankCardIcon';
import { BlockTitle } from '../../components/styled';
import { Timer } from '../../components/Timer';
import { AppColors } from '../../core/AppColors';
import { AppFonts } from '../../core/AppFonts';
import { AppLayout } from '../../core/AppLayout';
import { Helper } from '../../core/Helper';
import { CatalogAdapter, TagElement, TagElementText } from '../CatalogAdapter';
import { CatalogHooks } from '../CatalogHooks';
import { CElementSliderBlock } from '../CElementSliderBlock';
import { ProductsCarousel } from '../ProductsCarousel';
import type { ProductElement, ProductItem } from '../types';
import { CatalogElementCartAction } from './CatalogElementCartAction';
import { CatalogElementGallery } from './CatalogElementGallery';
import { CatalogElementOffers } from './CatalogElementOffers';
import { CatalogElementTabs } from './CatalogElementTabs';
import { DeliveryTerms } from './DeliveryTerms';

/**
 * Each text doubles as its React key in the card, so the entries must stay distinct.
 */
export const CARD_NOTICES = [
  'Предоставленная информация о товаре носит исключительно справочный характер и не являются «публичной офертой».',
  'Предприятия изготовители оставляют за собой право вносить конструктивные, косметические и другие изменения без согласования с продавцом.',
  'Обозначения, характеристики, а также комплектация, внешний вид и упаковка товара могут изменяться производителем и отличаться от указанных на сайте. Магазин не несет ответственности за изменения, внесенные производителем.',
] as const;

/**
 * This and the options below live at module level, so every render hands renderPrice the same
 * objects.
 */
const PRICE_STYLE = { fontSize: 25, lineHeight: 30 };
const PRICE_OPTIONS = { priceWithDiscountIndent: '&nbsp;&nbsp;&nbsp;&nbsp;' };

type RecommendationsProps = { title: string; products: ProductItem[]; testID: string };

/**
 * An empty list removes the heading together with the carousel. Since a failed or unfinished read
 * leaves the list empty too, the block appears once there are products to show. The inner list
 * gets the same test id with "-list" added.
 */
function Recommendations({ title, products, testID }: RecommendationsProps) {
  if (products.length === 0) return null;
  return (
    <CElementSliderBlock testID={testID}>
      <BlockTitle>{title}</BlockTitle>
      <ProductsCarousel products={products} testID={testID + '-list'} />
    </CElementSliderBlock>
  );
}

function BrandLine({ brand }: { brand: ProductElement['brand'] }) {
  // The brand may be absent or an object without a usable name; both end as an empty string, which
  // hides the line below.
  const name = typeof brand?.name === 'string' ? brand.name : '';
  // The hook has to run before the early return, because React needs the same hooks in the same
  // order on each render. It is therefore also called for a product without a brand, where its
  // handler goes unused.
  const openBrand = CatalogHooks.useOpenCatalogSectionHandler({
    name,
    id: brand?.id,
    image: typeof brand?.image === 'string' ? brand.image : undefined,
  });
  if (name === '') return null;
  // `openBrand` is asynchronous as far as the press is concerned; `void` drops its result, so
  // nothing here waits for the section to open.
  return (
    <TouchableOpacity onPress={() => void openBrand()} testID="catalog-element-brand">
      <AppFonts.Regular style={styles.brand}>{name}</AppFonts.Regular>
    </TouchableOpacity>
  );
}

/** The body of the product card, made for one product: later prop changes are not taken up. */
export function CatalogElement(props: ProductElement) {
  // The setter is not taken, so the element keeps one identity for the life of the component and
  // the hooks below see a stable argument. To show another product in the same place, the parent
  // must remount the card, for example with a new key.
  const [element] = useState(props);
  const activeOffer = CatalogHooks.useGetActiveOfferByElement(element);
  const boughtWith = CatalogHooks.useGetProductsWhichBuyWithProductById(element.id);
  const mayLike = CatalogHooks.useGetProductsWhichYouMayLike();
  // Anything but an array becomes an empty one here, so the `map` over tags and the children's
  // props need no further checks. A null image list, for instance, gives a gallery without pages.
  const imageList = Array.isArray(element.imageList) ? element.imageList : [];
  const tags = Array.isArray(element.tags) ? element.tags : [];
  const offers = Array.isArray(element.offers) ? element.offers : [];

  // The tags lie over the gallery and ignore touches, so a swipe that starts on one still reaches
  // the pictures. Their keys join title and index, which tells two tags of the same title apart.
  // The title is turned into a string before decoding, so a missing one shows as empty text
  // instead of "undefined". The cart band sits outside the ScrollView to stay in view while the
  // body scrolls, and its bottom margin is worked out at render time.
  return (
    <View style={styles.screen} testID="catalog-element">
      <ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        testID="catalog-element-scroll"
      >
        <View>
          <CatalogElementGallery imageList={imageList} />
          <View style={styles.tags} pointerEvents="none" testID="catalog-element-tags">
            {tags.map((tag, index) => (
              <TagElement key={tag.title + index} color={tag.colorType}>
                <TagElementText>{tag.title}</TagElementText>
              </TagElement>
            ))}
          </View>
        </View>
        <View style={styles.info}>
          <BrandLine brand={element.brand} />
          <AppFonts.Bold style={styles.title} testID="catalog-element-title">
            {decode(String(element.title ?? ''))}
          </AppFonts.Bold>
          {element.isTimedProduct ? (
            <View style={styles.timer}>
              <Timer />
            </View>
          ) : null}
          <CatalogElementOffers
            offers={offers}
            currentOfferId={element.currentOfferId}
            activeOffer={activeOffer}
            countAvailable={element.countAvailable}
          />
          <View style={styles.price} testID="catalog-element-price">
            {CatalogAdapter.renderPrice(element, PRICE_STYLE, false, PRICE_OPTIONS)}
          </View>
          <View style={styles.payment}>
            <BankCardIcon />
            <AppFonts.Regular style={styles.paymentText}>
              Возможна оплата картой на сайте
            </AppFonts.Regular>
          </View>
          <DeliveryTerms delivery={element.delivery} />
          <CatalogElementTabs
            offerId={element.id}
            shops={element.shops}
            description={element.description}
            modeOfApplication={element.modeOfApplication}
          />
          {CARD_NOTICES.map((notice) => (
            <AppFonts.Regular key={notice} style={styles.notice}>
              {notice}
            </AppFonts.Regular>
          ))}
          <Recommendations
            title="С этим товаром покупают"
            products={boughtWith}
            testID="catalog-element-carousel-bought-with"
          />
          <Recommendations
            title="Вам может понравится"
            products={mayLike}
            testID="catalog-element-carousel-may-like"
          />
        </View>
      </ScrollView>
      <View style={[styles.cartBand, { marginBottom: Helper.getBottomSpace() }]}>
        <CatalogElementCartAction element={element} />
      </View>
    </View>
  );
}

/**
 * The notice width repeats the info block's horizontal padding: 20 on each side makes the 40 taken
 * from the window, so a 390 wide window gives 350. Change the two together. The tags are
 * positioned against the View that wraps them with the gallery, not against the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.gray.color_f9 },
  scroll: { flex: 1, backgroundColor: AppColors.gray.color_f9 },
  tags: { position: 'absolute', top: 10, left: 10, alignItems: 'flex-start' },
  info: {
    width: AppLayout.window.width,
    backgroundColor: AppColors.gray.color_f9,
    paddingVertical: 15,
    paddingHorizontal: 20,
    alignItems: 'flex-start',
  },
  brand: {
    fontSize: 15,
    lineHeight: 22,
    letterSpacing: 1,
    color: AppColors.gray.color_8b,
    marginBottom: 10,
  },
  title: {
    color: AppColors.main,
    fontSize: 18,
    lineHeight: 24,
    fontWeight: '700',
    marginBottom: 10,
  },
  timer: { marginBottom: 10 },
  price: { marginBottom: 20 },
  payment: { flexDirection: 'row', alignItems: 'center', marginBottom: 30 },
  paymentText: { fontSize: 14, lineHeight: 22, marginLeft: 10 },
  notice: {
    fontSize: 12,
    lineHeight: 18,
    color: AppColors.gray.color_8b,
    width: AppLayout.window.width - 40,
    marginBottom: 10,
  },
  cartBand: {
    backgroundColor: '#ffffff',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
});
