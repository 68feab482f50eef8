import type { Identifier } from '../api/types';
import { failureText } from '../core/failure';
import { isRecord, sameId } from '../core/records';
import {
  NEWS_FILL_DETAILS,
  NEWS_FILL_FILTERS,
  NEWS_FILL_LIST,
  NEWS_STATE_UPDATE,
  NEWS_UPDATE_LIST,
} from '../store/ActionTypes';
import type { AppThunk, NewsListRequest, NewsState } from '../store/types';
import { NewsController } from './NewsController';
import { newsArticleOf, newsCategoriesOf, newsPageOf } from './newsRecords';
import type { NewsArticle, NewsListOptions, NewsListOutcome, NewsListQuery } from './types';

export const NEWS_PAGE_SIZE = 10;

// Every list load takes the next number, so a reply can tell whether it is still the newest.
let lastListLoad = 0;
let lastFiltersLoad = 0;

const stateUpdate = (payload: Partial<NewsState>) => ({ type: NEWS_STATE_UPDATE, payload });

function warn(operation: string, e: unknown): void {
  console.warn('[NewsActions::' + operation + ']: ' + failureText(e));
}

/**
 * The feed's next page, or null while the list loads or once it holds the stored total. It
 * starts right after the last page, whatever its size (the home block asks for 3).
 */
export function nextNewsPage(news: NewsState): Required<NewsListOptions> | null {
  if (news.isLoading || news.listRequest !== null || news.total <= news.list.length) return null;
  return {
    offset: (news.pageOffset ?? 1) + (news.pageLimit ?? NEWS_PAGE_SIZE),
    limit: NEWS_PAGE_SIZE,
    filter: news.currentFilter,
    isUpdate: false,
  };
}

/** The news slice: the feed's pages, its rubrics and the article cache. */
export class NewsActions {
  /**
   * Loads one page. A first page (isUpdate) supersedes every load before it; a further page
   * is only asked for while the list is idle. The list, its offset and its rubric change only
   * when the newest load's reply arrives; a failure leaves them as they were.
   */
  static getNewsList({
    offset,
    limit = NEWS_PAGE_SIZE,
    filter = null,
    isUpdate = false,
  }: NewsListOptions): AppThunk<Promise<NewsListOutcome>> {
    return async (dispatch, getState) => {
      if (!isUpdate && getState().news.listRequest !== null) return 'busy';
      lastListLoad += 1;
      const request: NewsListRequest = { id: lastListLoad, offset, filter, replace: isUpdate };
      dispatch(stateUpdate({ isLoading: true, listRequest: request }));
      const isCurrent = () => getState().news.listRequest?.id === request.id;

      const query: NewsListQuery = filter
        ? { offset, limit, newsPageId: filter.id }
        : { offset, limit };
      try {
        const { body } = await NewsController.getNewsList(query);
        const page = newsPageOf(body.data);
        if (page === null)
          throw new Error('Лента без списка записей: ' + JSON.stringify(body.data));
        if (!isCurrent()) return 'dropped';
        dispatch({ type: isUpdate ? NEWS_UPDATE_LIST : NEWS_FILL_LIST, list: page.items });
        dispatch(
          stateUpdate({
            pageOffset: offset,
            pageLimit: limit,
            currentFilter: filter,
            total: page.total,
            isLoading: false,
            listRequest: null,
          }),
        );
        return 'loaded';
      } catch (e) {
        warn('getNewsList', e);
        if (!isCurrent()) return 'dropped';
        dispatch(stateUpdate({ isLoading: false, listRequest: null }));
        return 'failed';
      }
    };
  }

  /** The feed's next page when one is due (see nextNewsPage); null when none is. */
  static getNextNewsList(): AppThunk<Promise<NewsListOutcome | null>> {
    return async (dispatch, getState) => {
      const next = nextNewsPage(getState().news);
      return next === null ? null : dispatch(NewsActions.getNewsList(next));
    };
  }

  /** Loads the rubrics; the chips held stay until a reply replaces them. */
  static getNewsFilters(): AppThunk<Promise<boolean>> {
    return async (dispatch) => {
      lastFiltersLoad += 1;
      const load = lastFiltersLoad;
      dispatch(stateUpdate({ isFiltersLoading: true }));
      let loaded = false;
      try {
        const { body } = await NewsController.getNewsCategories();
        const filters = newsCategoriesOf(body.data);
        if (filters === null) throw new Error('Рубрики не списком: ' + JSON.stringify(body.data));
        if (load === lastFiltersLoad) dispatch({ type: NEWS_FILL_FILTERS, filters });
        loaded = true;
      } catch (e) {
        warn('getNewsFilters', e);
      }
      if (load === lastFiltersLoad) dispatch(stateUpdate({ isFiltersLoading: false }));
      return loaded;
    };
  }

  /**
   * Hands the article to callback, from the cache or the server, and resolves with it;
   * resolves with null (callback not called) when the server refuses or cannot deliver it.
   */
  static getDetailNews(
    id: Identifier,
    callback: (article: NewsArticle) => void,
  ): AppThunk<Promise<NewsArticle | null>> {
    return async (dispatch, getState) => {
      const cached = getState().news.details.find((entry) => sameId(entry.id, id));
      if (cached) {
        const article = newsArticleOf(cached);
        callback(article);
        return article;
      }
      try {
        const { body } = await NewsController.getNewsDetail(id);
        const data: unknown = body.data;
        if (!isRecord(data) || (data.error !== undefined && data.error !== null)) {
          throw new Error('Новость не выдана: ' + JSON.stringify(data));
        }
        const article = newsArticleOf(data);
        callback(article);
        // Two openings at once fetch it twice; the cache keeps one.
        if (!getState().news.details.some((entry) => sameId(entry.id, id))) {
          dispatch({ type: NEWS_FILL_DETAILS, detail: { ...data, id, name: article.title } });
        }
        return article;
      } catch (e) {
        warn('getDetailNews', e);
        return null;
      }
    };
  }
}
