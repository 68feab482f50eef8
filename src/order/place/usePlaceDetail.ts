// The detail sheet of the place selector: which place it shows, the load of a pickup point's
// detail, and the choice that hands the place to the checkout.

import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { Identifier } from '../../api/types';
import { Helper } from '../../core/Helper';
import { isRecord } from '../../core/records';
import { useAppDispatch } from '../../store/hooks';
import type { DeliveryPlace } from '../../store/types';
import { OrderActions } from '../OrderActions';
import { priceFor } from '../actions/places';
import { useMounted } from '../../components/useMounted';

/** The sheet closes before the selector does. */
export const CHOOSE_DELAY = 300;

export type PlaceDetailSheet = {
  /** Which opening the sheet shows; a closing reported for an earlier one is ignored. */
  id: number;
  open: boolean;
  place: DeliveryPlace | null;
  loading: boolean;
};

const CLOSED: PlaceDetailSheet = { id: 0, open: false, place: null, loading: false };

const identityOf = (place: DeliveryPlace): { company?: string; code?: Identifier } => ({
  company: typeof place.company === 'string' ? place.company : undefined,
  code: typeof place.code === 'string' || typeof place.code === 'number' ? place.code : undefined,
});

export function usePlaceDetail(paymentType: string | undefined) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [sheet, setSheet] = useState<PlaceDetailSheet>(CLOSED);
  // Set at once, before the sheet has drawn: a second touch, or the press and the selection
  // the map reports for one touch, opens nothing more.
  const opened = useRef(false);
  const chosen = useRef(false);
  // Counts the openings: a detail that answers after its sheet closed shows nowhere.
  const opening = useRef(0);
  const mounted = useMounted();

  const withPrice = useCallback(
    (place: DeliveryPlace): DeliveryPlace => {
      const price = priceFor(place as { prices?: unknown }, paymentType);
      return price !== null ? { ...place, price } : place;
    },
    [paymentType],
  );

  const openPlaceDetail = useCallback(
    (place: DeliveryPlace) => {
      if (opened.current || chosen.current) return;
      opened.current = true;
      const current = (opening.current += 1);
      const isCurrent = () => mounted.current && opening.current === current;
      const shown = withPrice(place);
      if (!place.pointDetail?.useFetchDetailByCompanyOnPress) {
        setSheet({ id: current, open: true, place: shown, loading: false });
        return;
      }
      setSheet({ id: current, open: true, place: shown, loading: true });
      let answered = false;
      const load = dispatch(
        OrderActions.onOrderPlaceLoadDetailPickUp(identityOf(place), (updated) => {
          answered = true;
          if (!isCurrent()) return;
          const next = isRecord(updated) && Object.keys(updated).length > 0 ? updated : place;
          setSheet((s) => ({ ...s, place: withPrice(next as DeliveryPlace), loading: false }));
        }),
      );
      // A failed load has said so in a toast: the sheet shows the place as far as it is known.
      void load.then(() => {
        if (!answered && isCurrent()) setSheet((s) => ({ ...s, loading: false }));
      });
    },
    [dispatch, mounted, withPrice],
  );

  /**
   * The sheet reports its closing again once its animation ends, which may be after the next
   * place opened: a closing of an earlier opening changes nothing.
   */
  const closePlaceDetail = useCallback((id?: number) => {
    if (id !== undefined && id !== opening.current) return;
    opened.current = false;
    opening.current += 1;
    setSheet((s) => (s.open || s.loading ? { ...s, open: false, loading: false } : s));
  }, []);

  const choosePlace = useCallback(
    async (place: DeliveryPlace) => {
      if (chosen.current) return;
      chosen.current = true;
      closePlaceDetail();
      await Helper.waitDelay(CHOOSE_DELAY);
      // The customer left in the meantime: the choice goes nowhere.
      if (!mounted.current) return;
      navigation.goBack();
      dispatch(OrderActions.switchLoading(true));
      void dispatch(OrderActions.onOrderRecalculation({ currentDeliveryOptions: place }));
    },
    [closePlaceDetail, dispatch, mounted, navigation],
  );

  return { sheet, openPlaceDetail, closePlaceDetail, choosePlace };
}
