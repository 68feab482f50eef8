/*
 * Shows one order in one of three states: a failure page, a skeleton, or the full set of blocks.
 * The order id comes from the route and goes to useOrderDetail, which supplies the state and the
 * actions; this component picks the branch and hands the callbacks down to the blocks. Pull to
 * refresh is attached to the failure page alone, where it calls reload.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { View } from 'react-native';

import type { ProfileStackParamList } from '../navigation/routes';
import { openProductCard } from '../catalog/openProductCard';
import { PullRefreshControl } from '../components/PullRefreshControl';
import { DefaultText } from '../components/styled';
import { GENERIC_FAILURE_TEXT } from '../core/failure';
import { useAppDispatch } from '../store/hooks';
import {
  OrderDeliveryBlock,
  OrderInfoBlock,
  OrderUserBlock,
  PurchaseBlock,
  PurchaseBlockTitle,
} from './purchases/OrderDetailBlocks';
import { OrderPage } from './purchases/OrderPage';
import type { OrderProductLine } from './purchases/orderRecords';
import { PurchaseBlockLoadingView } from './purchases/PurchaseBlockLoadingView';
import { PurchaseProductItem } from './purchases/PurchaseProductItem';
import { useOrderDetail } from './purchases/useOrderDetail';

/** One order in full: lines, status and payment with their controls, delivery and buyer. */
export function PurchaseHistoryDetail() {
  const { id } = useRoute<RouteProp<ProfileStackParamList, 'PurchaseHistory.Detail'>>().params;
  const dispatch = useAppDispatch();
  const { model, loading, failed, history, reload, cancel, payAgain, openHistory } =
    useOrderDetail(id);

  // The callback stays the same between renders, and one function serves all lines because the
  // pressed line is passed in as the argument.
  const openLine = useCallback(
    (line: OrderProductLine) =>
      dispatch(openProductCard({ id: line._item.id, pid: line._item.pid, isStart: false })),
    [dispatch],
  );

  // Failure is tested before the skeleton branch: a first load that failed can leave model null,
  // and the check below would then keep the skeleton up with no way to retry.
  if (failed) {
    return (
      <OrderPage
        id={id}
        testID="purchase-detail"
        scrollTestID="purchase-detail-scroll"
        refreshControl={<PullRefreshControl onRefresh={reload} />}
      >
        <DefaultText testID="purchase-detail-failed">{GENERIC_FAILURE_TEXT}</DefaultText>
      </OrderPage>
    );
  }
  // The null check also narrows the type, so the blocks below can take model without checking it
  // again.
  if (loading || model === null) {
    return (
      <OrderPage id={id} testID="purchase-detail" scrollEnabled={false}>
        <View testID="purchase-detail-loading">
          <PurchaseBlockTitle>Список товаров</PurchaseBlockTitle>
          <PurchaseBlockLoadingView />
          <PurchaseBlockTitle>Информация о заказе</PurchaseBlockTitle>
          <PurchaseBlockLoadingView />
        </View>
      </OrderPage>
    );
  }
  return (
    <OrderPage id={id} testID="purchase-detail">
      <PurchaseBlock>
        <PurchaseBlockTitle>Список товаров</PurchaseBlockTitle>
        {model.order.list.map((line, index) => (
          <PurchaseProductItem key={index} {...line} onPress={openLine} />
        ))}
      </PurchaseBlock>
      <OrderInfoBlock model={model} onCancel={cancel} onPay={payAgain} />
      <OrderDeliveryBlock model={model} history={history} onOpenHistory={openHistory} />
      <OrderUserBlock model={model} />
    </OrderPage>
  );
}
