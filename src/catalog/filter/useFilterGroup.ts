import { useCallback, useState } from 'react';

import { CATALOG_UPDATE_FILTER_AREA } from '../../store/ActionTypes';
import { copyPlain } from '../../store/deepMerge';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { FilterAreaArg, FilterAreaItem } from '../../store/types';

export type GroupNavigation = { goBack: () => void };

/**
 * A private copy of the group one screen edits. The store keeps its group until `apply`,
 * which hands the copy over as the pending check and goes back to the main screen.
 */
export function useFilterGroup<A>(route: string, navigation: GroupNavigation) {
  const dispatch = useAppDispatch();
  const items = useAppSelector((state) => state.catalog.filterArea.items);
  // Copied once: a recount meanwhile does not disturb an edit in progress.
  const [group] = useState<FilterAreaItem | null>(() => {
    const found = Array.isArray(items) ? items.find((item) => item?.route === route) : undefined;
    return found ? copyPlain(found) : null;
  });
  const [args, setArgs] = useState<A | null>(() => (group ? (group.args as unknown as A) : null));

  /** `edited` stands in for the copy when the screen hands over a finished form of it. */
  const apply = useCallback(
    (edited?: A) => {
      const items = edited ?? args;
      if (!group || items === null) return;
      // Cleared first: the state's merge would otherwise mix in what an older check left.
      dispatch({ type: CATALOG_UPDATE_FILTER_AREA, filterArea: { checkFilter: null } });
      dispatch({
        type: CATALOG_UPDATE_FILTER_AREA,
        filterArea: { checkFilter: { type: group.id, items: items as unknown as FilterAreaArg[] } },
      });
      navigation.goBack();
    },
    [args, dispatch, group, navigation],
  );

  return { group, args, setArgs, apply };
}
