import { HTTPRequest, type HTTPRequestResult } from '../core/HTTPRequest';
import { FEEDBACK_FILES_KEY, type FeedbackRequest } from './feedback/feedbackRequest';

export class InfoController {
  /** The personal-data policy as HTML. */
  static getPrivacy(): Promise<HTTPRequestResult<unknown>> {
    return HTTPRequest.post<unknown>('/api/v2/privacyGet');
  }

  /** The terms of use as HTML. */
  static getAgreement(): Promise<HTTPRequestResult<unknown>> {
    return HTTPRequest.post<unknown>('/api/v2/agreementGet');
  }

  /** The subjects of a feedback form's theme: data is a list of {id, subject}. */
  static getFeedbackSubjects(themesId: number): Promise<HTTPRequestResult<unknown>> {
    return HTTPRequest.post<unknown>('/api/v2/feedbackSubjectsGet', { type: themesId });
  }

  /** Sends a question or a candidate's form as a multipart form; a truthy data means sent. */
  static sendFeedback(request: FeedbackRequest): Promise<HTTPRequestResult<unknown>> {
    return HTTPRequest.do<unknown>({
      uri: '/api/v2/feedbackSend',
      method: 'post',
      data: request,
      hasFile: [FEEDBACK_FILES_KEY],
    });
  }
}
