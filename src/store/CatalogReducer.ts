/*
 * Computes the catalogue part of the state: the product card and its cache, the loading flags, the
 * section lists, the filter area and the micro catalogue. Each action is matched by type, and a
 * case that changes something returns a new top-level record, while an unmatched or irrelevant
 * action gets the very same state back. The card cache ties three cases together: opening a
 * product adds to it, a favourite change edits it, and a change of sign-in state empties it.
 */
import type { UnknownAction } from 'redux';

import * as T from './ActionTypes';
import { sameId } from '../core/records';
import { deepMergeInto } from './deepMerge';
import { createFixedSections, createInitialCatalogState } from './initialState';
import type { AppAction, CatalogState } from './types';

/**
 * Translates the short name sent in an action into the state field to set, so one action type
 * serves all three flags.
 */
const LOADER_FIELDS = {
  main: 'mainLoading',
  category: 'categoryLoading',
  brands: 'brandsLoading',
} as const;

export function CatalogReducer(
  state: CatalogState = createInitialCatalogState(),
  incoming: UnknownAction,
): CatalogState {
  // The cast lets the switch narrow each case to its own fields. It checks nothing at run time,
  // which is why several cases still guard against absent values.
  const action = incoming as AppAction;
  switch (action.type) {
    case T.CATALOG_GET_PRODUCT_ELEMENT: {
      const element = action.productElement ?? null;
      const isNew =
        element !== null && !state.savedProductElements.some((saved) => saved.id === element.id);
      return {
        ...state,
        productElement: element,
        // The cache keeps the first record of each product for the whole run.
        savedProductElements: isNew
          ? [...state.savedProductElements, element]
          : state.savedProductElements,
      };
    }

    case T.CATALOG_SAVED_ELEMENT_FAVORITE: {
      // A favourite changed on the card: the next opening of the same offer shows the new mark.
      const matches = (saved: { id: unknown }) => sameId(saved.id, action.id);
      // Returning the same reference when no saved product matches avoids a needless change of
      // state.
      if (!state.savedProductElements.some(matches)) return state;
      return {
        ...state,
        savedProductElements: state.savedProductElements.map((saved) =>
          matches(saved) ? { ...saved, isFavorited: action.isFavorited } : saved,
        ),
      };
    }

    case T.UPDATE_AUTH:
      // Cached cards carry one account's favourite marks, prices and stock limits.
      if (
        typeof action.payload?.isAuthorized !== 'boolean' ||
        state.savedProductElements.length === 0
      ) {
        return state;
      }
      return { ...state, savedProductElements: [] };

    case T.CATALOG_CHANGE_LOADER_STATUS: {
      const field = LOADER_FIELDS[action.payloadType];
      // A name outside the table yields undefined; without this check the spread below would
      // create a field literally called "undefined".
      if (!field) {
        return state;
      }
      return { ...state, [field]: action.payloadValue };
    }

    case T.CATALOG_FILL_SECTIONS: {
      const { categories, brands } = action.payload ?? {};
      // The two lists are independent, and one that is not an array leaves the stored list alone.
      // The fixed entries are rebuilt in front of the incoming ones instead of being taken from
      // state, so repeated fills do not pile up: 12 server sections give 15 each time.
      return {
        ...state,
        sections: {
          ...state.sections,
          categories: Array.isArray(categories)
            ? [...createFixedSections(), ...categories]
            : state.sections.categories,
          brands: Array.isArray(brands) ? brands : state.sections.brands,
        },
      };
    }

    case T.CATALOG_UPDATE_FILTER_AREA:
      deepMergeInto(state.filterArea, action.filterArea);
      return { ...state, filterArea: { ...state.filterArea } };

    case T.CATALOG_UPDATE_MICRO_CATALOG:
      // Copies the array but not its entries; an absent list is stored as an empty one.
      return { ...state, microCatalog: [...(action.microCatalog ?? [])] };

    default:
      return state;
  }
}
