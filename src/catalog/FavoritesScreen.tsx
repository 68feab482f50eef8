import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { EmptyPage, ExclamationTemplate } from '../components/empty';
import { PullRefreshControl } from '../components/PullRefreshControl';
import { AppLayout } from '../core/AppLayout';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { updateFavorite } from './actions/favorites';
import { CatalogDetailLoadingView } from './CatalogDetailLoadingView';
import { CatalogItem, type CatalogItemOptions, type CatalogItemProps } from './CatalogItem';
import { openProductCard } from './openProductCard';
import type { ProductItem } from './types';

const GUEST_TEXT =
  'Чтобы добавлять и просматривать избранное, необходимо авторизоваться или зарегисрироваться\n';

// A heart pressed here changes the list in place: the tile stays until the next reload.
const TILE_OPTIONS: CatalogItemOptions = {
  style: { marginHorizontal: 10, width: AppLayout.window.width / 2 - 30 },
  isFavoritePageForUpdate: true,
};

function keyOf(product: ProductItem, index: number): string {
  return `${String(product.pid ?? product.id)}-${index}`;
}

/** The favourites tab: the signed-in customer's favourite offers as a two-column grid. */
export function FavoritesScreen() {
  const dispatch = useAppDispatch();
  const isAuthorized = useAppSelector((state) => state.app.auth.isAuthorized);
  const { products, loader } = useAppSelector((state) => state.app.favorite);

  // Favourites name the offer in pid: the card opens on exactly that offer.
  const openCard = useCallback(
    ({ properties }: { properties: CatalogItemProps }) => {
      dispatch(openProductCard({ id: properties.pid ?? null, pid: properties.id, isStart: false }));
    },
    [dispatch],
  );

  const renderTile: ListRenderItem<ProductItem> = useCallback(
    ({ item }) => <CatalogItem {...item} componentOptions={TILE_OPTIONS} onItemPress={openCard} />,
    [openCard],
  );

  const refresh = useCallback(() => void dispatch(updateFavorite()), [dispatch]);

  const empty = (
    <EmptyPage
      iconType={ExclamationTemplate.Types.FAVORITE}
      text="пусто"
      textColor="#000000"
      nonAuthorizedText={GUEST_TEXT}
      descr="Найдите интересующий товар в каталоге"
      catalogButton
    />
  );

  // A guest sees the sign-in page whatever the state still holds from before a sign-out. A
  // customer's empty page sits in the grid, so a load that failed can be pulled again.
  return (
    <View style={styles.screen} testID="favorites-screen">
      {!isAuthorized ? (
        empty
      ) : loader ? (
        <CatalogDetailLoadingView noFilter />
      ) : (
        <FlatList
          testID="favorites-grid"
          data={products}
          renderItem={renderTile}
          keyExtractor={keyOf}
          numColumns={2}
          initialNumToRender={5}
          showsVerticalScrollIndicator={false}
          columnWrapperStyle={styles.row}
          ListEmptyComponent={empty}
          contentContainerStyle={products.length === 0 ? styles.fill : undefined}
          refreshControl={<PullRefreshControl onRefresh={refresh} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flexGrow: 1 },
  row: { justifyContent: 'space-between', paddingHorizontal: 10, marginTop: 5 },
});
