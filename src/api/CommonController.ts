import { HTTPRequest, type HTTPRequestResult, type PagedList } from '../core/HTTPRequest';
import type {
  BannerSlide,
  BrandEntry,
  Identifier,
  ServerCity,
  ServerShop,
  SlideTrackAction,
} from './types';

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

  /** Tells the server that a home slide was seen or pressed; the reply says nothing. */
  static trackSlide(action: SlideTrackAction, id: Identifier): Promise<HTTPRequestResult<unknown>> {
    return HTTPRequest.post('/api/v2/slidesTop/track', { action, id });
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
