import type { Identifier } from '../../api/types';
import { HTTPRequest, type HTTPRequestResult } from '../../core/HTTPRequest';

export class VacanciesController {
  /** The open vacancies: data {items: [{id, name}]}. */
  static getList(): Promise<HTTPRequestResult<unknown>> {
    return HTTPRequest.post<unknown>('/api/v2/vacanciesGet');
  }

  /** One vacancy with its description (HTML) in text. */
  static getDetail(id: Identifier): Promise<HTTPRequestResult<unknown>> {
    return HTTPRequest.post<unknown>('/api/v2/vacancyGet', { id });
  }
}
