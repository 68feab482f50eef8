import { HTTPRequest, type HTTPRequestResult } from '../core/HTTPRequest';

export class InfoController {
  /** The personal-data policy as HTML. */
  static getPrivacy(): Promise<HTTPRequestResult<unknown>> {
    return HTTPRequest.post<unknown>('/api/v2/privacyGet');
  }

  /** The terms of use as HTML. */
  static getAgreement(): Promise<HTTPRequestResult<unknown>> {
    return HTTPRequest.post<unknown>('/api/v2/agreementGet');
  }
}
