import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '../core/AppColors';
import { AppFonts } from '../core/AppFonts';
import { GENERIC_FAILURE_TEXT, failureText } from '../core/failure';
import { RNNAvModalHeader } from '../components/sheet/RNNAvModalHeader';
import { SWITCH_CATALOG_ELEMENT_STATUS } from '../store/ActionTypes';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { CatalogActions } from './CatalogActions';
import type { ProductElement } from './types';

type CardState =
  | { kind: 'loading' }
  | { kind: 'shown'; product: ProductElement }
  | { kind: 'failed' };

const LOADING: CardState = { kind: 'loading' };

/**
 * The product card's route until the full card is built: it loads the product the state
 * names and shows its name.
 */
export function CatalogElementModal() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { status, id, pid, isStart } = useAppSelector((state) => state.app.detailElementModal);
  // The answer is kept with the product it belongs to, so another product shows as loading.
  const request = `${String(id)}:${String(pid)}`;
  const [answer, setAnswer] = useState<{ request: string; card: CardState } | null>(null);
  const card = answer?.request === request ? answer.card : LOADING;

  useEffect(() => {
    if (!status) return;
    let current = true;
    const settle = (next: CardState) => {
      if (current) setAnswer({ request: `${String(id)}:${String(pid)}`, card: next });
    };
    dispatch(
      CatalogActions.getProductItem({ id, pid, isStart }, (product) =>
        settle({ kind: 'shown', product }),
      ),
    ).catch((e: unknown) => {
      console.warn('[CatalogElementModal]: ' + failureText(e));
      settle({ kind: 'failed' });
    });
    return () => {
      current = false;
    };
  }, [dispatch, status, id, pid, isStart]);

  // However the card goes away, the state no longer names a product.
  useEffect(
    () => () => {
      dispatch({ type: SWITCH_CATALOG_ELEMENT_STATUS, payload: { status: false, id: false } });
    },
    [dispatch],
  );

  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="catalog-element-modal">
      <RNNAvModalHeader onClose={close} />
      <View style={styles.body}>
        {card.kind === 'loading' && <ActivityIndicator color={AppColors.main} />}
        {card.kind === 'failed' && (
          <AppFonts.Regular style={styles.failure}>{GENERIC_FAILURE_TEXT}</AppFonts.Regular>
        )}
        {card.kind === 'shown' && (
          <AppFonts.Bold style={styles.title} testID="catalog-element-title">
            {card.product.title}
          </AppFonts.Bold>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  title: { fontSize: 20, lineHeight: 24, color: AppColors.main, textAlign: 'center' },
  failure: { fontSize: 14, lineHeight: 22, color: AppColors.attentionNotification },
});
