import { HTTPRequest, type HTTPRequestResult } from '../core/HTTPRequest';

/** What a suggestion search looks for: streets, or houses of a street. */
export type AddressSuggestionKind = 'street' | 'house';

/** The body of "/api/v2/address/search". */
export interface AddressSuggestionRequest {
  /** For houses: the street text followed directly by the typed house text. */
  query: string;
  /** The city the search keeps to, by its KLADR code. */
  locations: { kladr_id: string | undefined }[];
  restrict_value: true;
  from_bound: { value: AddressSuggestionKind };
  to_bound: { value: AddressSuggestionKind };
}

/** One suggestion: the whole address as text, and its parts. */
export interface AddressSuggestion {
  value: string;
  data?: {
    street_with_type?: string | null;
    house?: string | null;
    kladr_id?: string | null;
    [key: string]: unknown;
  } | null;
}

/** The data of "/api/v2/address/search". */
export interface AddressSuggestionReply {
  suggestions?: AddressSuggestion[];
}

export class AddressController {
  static searchAddress(
    request: AddressSuggestionRequest,
  ): Promise<HTTPRequestResult<AddressSuggestionReply>> {
    return HTTPRequest.post<AddressSuggestionReply>('/api/v2/address/search', request);
  }
}
