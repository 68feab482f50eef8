import { CommonController } from '../api/CommonController';
import { logLine } from '../core/failure';
import { Logger } from '../core/Logger';
import { UPDATE_BRANDS_LIST } from './ActionTypes';
import type { AppThunk } from './types';

/** Loads the home slides into the state; a failure is logged and leaves no slides. */
export function updateBrandsCarouselBanner(): AppThunk {
  return async (dispatch) => {
    dispatch({ type: UPDATE_BRANDS_LIST, list: [], loading: true });
    try {
      const reply = await CommonController.getBrands();
      const list = Array.isArray(reply.body?.data) ? reply.body.data : [];
      dispatch({ type: UPDATE_BRANDS_LIST, list, loading: false });
    } catch (e) {
      Logger.error(
        logLine(
          'ApplicationActions::updateBrandsCarouselBanner',
          'Не удалось обновить список банеров',
          e,
        ),
      );
      // No slides: the blocks leave their skeletons instead of waiting for good.
      dispatch({ type: UPDATE_BRANDS_LIST, loading: false });
    }
  };
}
