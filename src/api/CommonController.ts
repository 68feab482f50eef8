import { HTTPRequest, type HTTPRequestResult } from '../core/HTTPRequest';
import type { BannerSlide, ServerCity, ServerShop } from './types';

export class CommonController {
  static getShops(): Promise<ServerShop[]> {
    return HTTPRequest.getAllPossibleElements<ServerShop>({ uri: '/api/v2/shopsGet' });
  }

  static searchCities(search: string): Promise<HTTPRequestResult<ServerCity[]>> {
    return HTTPRequest.do<ServerCity[]>({
      uri: '/api/v2/searchCities',
      method: 'post',
      data: { search },
    });
  }

  /** The home slides (the endpoint's name says brands). */
  static getBrands(): Promise<HTTPRequestResult<BannerSlide[]>> {
    return HTTPRequest.do<BannerSlide[]>({ uri: '/api/v2/slidesTop/get', method: 'post' });
  }
}
