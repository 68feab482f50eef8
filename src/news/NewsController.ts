/*
 * Turns a news request into a POST through HTTPRequest and returns its promise untouched. The type
 * arguments describe the expected body but check nothing at run time, so a caller such as
 * NewsActions has to test body.data before using it.
 */
import type { Identifier } from '../api/types';
import { HTTPRequest, type HTTPRequestResult } from '../core/HTTPRequest';
import type { NewsCategory, NewsEntry, NewsListQuery, NewsListReply } from './types';

/** Static calls of the news endpoints; failures reject with the client's failure. */
export class NewsController {
  static getNewsList(data: NewsListQuery): Promise<HTTPRequestResult<NewsListReply>> {
    return HTTPRequest.post<NewsListReply>('/api/v2/newsGet', data);
  }

  static getNewsDetail(id: Identifier): Promise<HTTPRequestResult<NewsEntry>> {
    return HTTPRequest.post<NewsEntry>('/api/v2/newsGetOne', { id });
  }

  static getNewsCategories(): Promise<HTTPRequestResult<NewsCategory[]>> {
    return HTTPRequest.post<NewsCategory[]>('/api/v2/newsPagesGet');
  }
}
