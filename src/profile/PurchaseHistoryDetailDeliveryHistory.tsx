/*
 * Lists the steps of an order's delivery from the route params, without a request of its own. The
 * order detail screen passes the id and the entries it has already read, and toDeliveryHistory
 * turns them into rows.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ProfileStackParamList } from '../navigation/routes';
import { MarkType } from '../components/styled';
import { OrderPage } from './purchases/OrderPage';
import { toDeliveryHistory } from './purchases/orderRecords';
import { SPurchaseItem, SPurchaseItemElementTitle } from './purchases/PurchaseItem';

/** What happened to an order and when, as the order detail read it. */
export function PurchaseHistoryDetailDeliveryHistory() {
  const { params } =
    useRoute<RouteProp<ProfileStackParamList, 'PurchaseHistory.Detail.DeliveryHistory'>>();
  // The lazy initializer converts the entries once, on mount. Params that change while the screen
  // stays mounted do not alter the list.
  const [list] = useState(() => toDeliveryHistory(params.list));
  return (
    <OrderPage id={params.id} testID="delivery-history">
      {list.map((step, index) => (
        <SPurchaseItem key={index} testID="delivery-history-step">
          <SPurchaseItemElementTitle>{step.date}</SPurchaseItemElementTitle>
          <MarkType style={styles.caption}>{step.caption}</MarkType>
        </SPurchaseItem>
      ))}
    </OrderPage>
  );
}

const styles = StyleSheet.create({
  caption: { backgroundColor: '#cccccc', alignSelf: 'flex-start' },
});
