import { useCallback, useEffect, useRef, useState } from 'react';

import {
  AddressController,
  type AddressSuggestion,
  type AddressSuggestionKind,
} from '../../api/AddressController';
import type { AutoValueItem } from '../../components/form';
import { type AddressFormData, suggestionItems, suggestionRequest } from './addressForm';
import { useMounted } from '../../components/useMounted';

/** The search waits for the typing to pause this long. */
export const ADDRESS_SEARCH_DELAY = 800;

type ByKind<T> = Record<AddressSuggestionKind, T>;
export type SuggestionLists = ByKind<AutoValueItem<AddressSuggestion>[]>;

const NO_LISTS: SuggestionLists = { street: [], house: [] };
const NOT_LOADING: ByKind<boolean> = { street: false, house: false };

/**
 * The street and house suggestions. Both fields share one timer, so typing in one cancels the
 * other's pending search. The form is read when the timer fires (its street and city then).
 */
export function useAddressSuggestions(form: { readonly current: AddressFormData }) {
  const [lists, setLists] = useState<SuggestionLists>(NO_LISTS);
  const [loading, setLoading] = useState<ByKind<boolean>>(NOT_LOADING);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useMounted();
  // Only the latest search of a kind may fill its list: a reply overtaken by a newer search,
  // or by a choice, is dropped.
  const latest = useRef<ByKind<number>>({ street: 0, house: 0 });

  useEffect(() => {
    return () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, []);

  const cancelPending = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const run = useCallback(
    async (kind: AddressSuggestionKind, typed: string) => {
      const mine = ++latest.current[kind];
      setLoading((was) => ({ ...was, [kind]: true }));
      setLists((was) => ({ ...was, [kind]: [] }));
      let items: SuggestionLists[AddressSuggestionKind] = [];
      if (typed !== '') {
        try {
          const reply = await AddressController.searchAddress(
            suggestionRequest(kind, typed, form.current),
          );
          items = suggestionItems(kind, reply.body?.data);
        } catch {
          // No suggestions, and nothing to tell: the field still takes what is typed.
        }
      }
      if (!mounted.current || mine !== latest.current[kind]) return;
      setLists((was) => ({ ...was, [kind]: items }));
      setLoading((was) => ({ ...was, [kind]: false }));
    },
    [form, mounted],
  );

  const search = useCallback(
    (kind: AddressSuggestionKind, typed: string) => {
      cancelPending();
      timer.current = setTimeout(() => {
        timer.current = null;
        void run(kind, typed);
      }, ADDRESS_SEARCH_DELAY);
    },
    [cancelPending, run],
  );

  /** A suggestion was chosen: no search runs, and both lists empty. */
  const clear = useCallback(() => {
    cancelPending();
    latest.current.street++;
    latest.current.house++;
    setLists(NO_LISTS);
    setLoading(NOT_LOADING);
  }, [cancelPending]);

  return { lists, loading, search, clear };
}
