import { HTTPRequest, type HTTPRequestResult, type PagedList } from '../core/HTTPRequest';
import type { BannerSlide, BrandEntry, Identifier, ServerCity, ServerShop } from './types';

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

  /** One brand by its id: a list of at most one item. */
  static getBrandById(id: Identifier): Promise<HTTPRequestResult<PagedList<BrandEntry>>> {
    return HTTPRequest.do<PagedList<BrandEntry>>({
      uri: '/api/v2/brands/get',
      method: 'post',
      data: { limit: 1, id },
    });
  }
}
