import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';

import { useAppSelector } from '../../store/hooks';
import type { UserState } from '../../store/types';
import {
  discountCardSummary,
  isCardEnabled,
  type DiscountCardSummary,
} from './discountCardSummary';

/** The stacks that hold the QR viewer (home and profile). */
type CardStack = { QrCodeViewer: undefined };

/**
 * The card summary of the current user record, the card press (opens the QR viewer for an
 * enabled card, else does nothing) and the user record itself.
 */
export function useDiscountCard(): [DiscountCardSummary, () => void, UserState] {
  const user = useAppSelector((state) => state.app.user);
  const navigation = useNavigation<NativeStackNavigationProp<CardStack>>();
  const summary = useMemo(() => discountCardSummary(user), [user]);
  const onCardPress = useCallback(() => {
    if (isCardEnabled(user.card)) navigation.push('QrCodeViewer');
  }, [navigation, user]);
  return [summary, onCardPress, user];
}
