/*
 * Shows an order's online payment page under a modal header, or a centred error note when the
 * route carries no usable address. The route params and navigation go into usePaymentPage, whose
 * callbacks pass on to the web view and the header's close button. The address is worked out apart
 * from that hook, and a null one keeps the web view from being mounted. A white cover with the
 * loading text lies over the page until the first load ends.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../navigation/routes';
import { RNNAvModalHeader, RNNAvModalHeaderTitle } from '../components/sheet';
import { TextLoadingView } from '../components/TextLoadingView';
import { ErrorText } from './ErrorText';
import { paymentPageUrl } from './payment/paymentOutcome';
import { PaymentWebView } from './payment/PaymentWebView';
import { usePaymentPage } from './payment/usePaymentPage';

type Props = NativeStackScreenProps<RootStackParamList, 'OrderPayment'>;

const MISSING_URL_TEXT = 'Не передана ссылка для оплаты заказа';

/** The order's online payment page; it ends by itself at the shop's closing address. */
export function OrderPayment({ route, navigation }: Props) {
  const { onPageLoad, close, mayLoad } = usePaymentPage(route.params, navigation);
  // Nothing sets this back to false, so the cover goes at the first onLoadEnd and stays away while
  // the customer moves through further pages.
  const [loaded, setLoaded] = useState(false);
  const onLoadEnd = useCallback(() => setLoaded(true), []);
  // Null chooses the error note below. The optional chaining lets the screen render even when it
  // was opened without params.
  const url = paymentPageUrl(route.params?.paymentUrl);

  return (
    <View style={styles.screen} testID="order-payment-page">
      <RNNAvModalHeader onClose={() => close()}>
        <RNNAvModalHeaderTitle>Оплата заказа</RNNAvModalHeaderTitle>
      </RNNAvModalHeader>
      {url === null ? (
        <View style={styles.note}>
          <ErrorText style={styles.noteText} testID="order-payment-no-url">
            {MISSING_URL_TEXT}
          </ErrorText>
        </View>
      ) : (
        <View style={styles.page}>
          <PaymentWebView
            url={url}
            onPageLoad={onPageLoad}
            onLoadEnd={onLoadEnd}
            mayLoad={mayLoad}
          />
          {loaded ? null : (
            <View style={styles.skeleton} pointerEvents="none">
              <TextLoadingView />
            </View>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  page: { flex: 1 },
  note: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  noteText: { textAlign: 'center' },
  skeleton: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#ffffff',
    paddingHorizontal: 20,
    paddingTop: 10,
    overflow: 'hidden',
  },
});
