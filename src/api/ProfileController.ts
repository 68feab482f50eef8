/*
 * Sends the app's profile, address, order, coupon, discount card, wish-list and favourites
 * requests as POST calls through HTTPRequest. Methods that return HTTPRequestResult pass the reply
 * on whole, so their callers look into body.data themselves. The help pages, the social links and
 * the full wish list come back already unwrapped. The one piece of shared state is the static list
 * of help-page promises, which getContentPages fills, reuses and empties after a failure.
 */
import {
  HTTPRequest,
  type HTTPRequestResult,
  type PagedList,
  type PageRequest,
} from '../core/HTTPRequest';
import { isIdentifier, isRecord, textOf } from '../core/records';
import type { ProductListEntry } from './catalogTypes';
import type {
  ContentPageEntry,
  ContentPageIndexItem,
  ContentPageReply,
  CouponEntry,
  CourierAddress,
  CourierAddressEditForm,
  CourierAddressForm,
  DiscountCardData,
  Identifier,
  OrderDetailEntry,
  OrderHistoryStep,
  OrderListEntry,
  ProfileEditFields,
  ProfileReply,
  SocialLink,
} from './types';

export class ProfileController {
  // The help pages are loaded once per run; the pending or finished requests are kept here.
  private static contentPages: Promise<ContentPageEntry>[] = [];

  static getProfileData(): Promise<HTTPRequestResult<ProfileReply>> {
    return HTTPRequest.post<ProfileReply>('/api/v2/profile/get');
  }

  static editProfileData(fields: ProfileEditFields): Promise<HTTPRequestResult<boolean>> {
    return HTTPRequest.post<boolean>('/api/v2/profile/edit', fields);
  }

  /** Asks for the code that confirms a new phone; the phone goes as typed in the mask. */
  static sendPhoneChangeCode(phone: string): Promise<HTTPRequestResult<unknown>> {
    return HTTPRequest.post<unknown>('/api/v2/profile/edit/sendPhoneCode', { phone });
  }

  /**
   * The request carries no id or other argument, so this call itself does not name the account it
   * is about.
   */
  static removeAccount(): Promise<HTTPRequestResult<unknown>> {
    return HTTPRequest.post<unknown>('/api/v2/auth/delete');
  }

  static getDiscountProgramContent(): Promise<HTTPRequestResult<string>> {
    return HTTPRequest.post<string>('/api/v2/discountGet');
  }

  static getContentPage(id: Identifier): Promise<HTTPRequestResult<ContentPageReply>> {
    return HTTPRequest.post<ContentPageReply>('/api/v2/faqGet', { id });
  }

  /**
   * Loads the index first, then its pages in parallel. Promise.all keeps the index order,
   * whichever page answers first. With three index items, one of them without a title, two page
   * requests go out and two entries come back. One failed page rejects the whole call, even if the
   * others succeeded.
   */
  static async getContentPages(): Promise<ContentPageEntry[]> {
    // An empty list stands both for "not loaded yet" and for an index without showable pages, so
    // in the second case the next call asks for the index again.
    if (ProfileController.contentPages.length > 0) {
      return Promise.all(ProfileController.contentPages);
    }
    const index = await HTTPRequest.post<{ items: ContentPageIndexItem[] }>('/api/v2/faqsGet');
    // A reply without body, data or items ends as undefined here and throws below, before anything
    // is cached, so the next call starts afresh.
    const items = index.body?.data?.items;
    if (!Array.isArray(items)) {
      throw new Error('Пустой ответ списка страниц помощи');
    }
    // A page without a showable title or an id has no row: it is not asked for.
    const listed = (items as unknown[]).flatMap((item) => {
      // Returning [] drops an item and a one-element array keeps it, so flatMap filters and
      // converts in a single pass.
      if (!isRecord(item) || !isIdentifier(item.id)) return [];
      const title = textOf(item.name);
      return title === '' ? [] : [{ id: item.id, title }];
    });
    // The requests start here, while map runs. What is kept is the promise of the finished entry,
    // so a later call gets converted pages and not raw replies.
    const requests = listed.map(({ id, title }) =>
      ProfileController.getContentPage(id).then((reply): ContentPageEntry => {
        // Widened to unknown so that the record check has to come before any field is read; the
        // declared reply type is no proof of what the server sent.
        const data: unknown = reply.body?.data;
        if (!isRecord(data)) {
          throw new Error('Пустой ответ страницы помощи');
        }
        return { title, content: textOf(data.text), iconLink: textOf(data.iconUrl) };
      }),
    );
    // Stored before the wait, so a call that arrives while the pages are still loading joins these
    // promises and sends nothing new.
    ProfileController.contentPages = requests;
    try {
      // The await matters: a bare return would let a rejection leave the try block without running
      // the catch, and the failed promises would stay cached.
      return await Promise.all(requests);
    } catch (e) {
      // A failed page must not stay cached for the whole run: the next call asks again.
      if (ProfileController.contentPages === requests) {
        // Two calls that both waited for the index each build their own list, and the later one
        // replaces the earlier. The identity check keeps a failure of the replaced list from
        // clearing the newer one.
        ProfileController.contentPages = [];
      }
      // Clearing the cache does not hide the failure: this caller still gets the error.
      throw e;
    }
  }

  /**
   * Hands back the links alone, or undefined when the reply has no body or no data, so a caller
   * must allow for a missing list.
   */
  static async getSocialMedia(): Promise<SocialLink[] | undefined> {
    const reply = await HTTPRequest.post<SocialLink[]>('/api/v2/socialsGet');
    return reply.body?.data;
  }

  static getCourierAddress(): Promise<HTTPRequestResult<CourierAddress[]>> {
    return HTTPRequest.post<CourierAddress[]>('/api/v2/profile/getCourierAddresses');
  }

  static addCourierAddress(form: CourierAddressForm): Promise<HTTPRequestResult<unknown>> {
    // Fields are picked by name, so other members a caller's form object may hold are not sent to
    // the server.
    const { cityId, name, street, house, flat, domofon } = form;
    return HTTPRequest.post<unknown>('/api/v2/profile/addCourierAddress', {
      cityId,
      name,
      street,
      house,
      flat,
      domofon,
    });
  }

  /**
   * Sends the same fields as addCourierAddress plus addressId, which tells the server the address
   * to change. A field added to the form has to be listed in both methods.
   */
  static editCourierAddress(form: CourierAddressEditForm): Promise<HTTPRequestResult<unknown>> {
    const { addressId, cityId, name, street, house, flat, domofon } = form;
    return HTTPRequest.post<unknown>('/api/v2/profile/editCourierAddress', {
      addressId,
      cityId,
      name,
      street,
      house,
      flat,
      domofon,
    });
  }

  static deleteCourierAddress(addressId: Identifier): Promise<HTTPRequestResult<boolean>> {
    return HTTPRequest.post<boolean>('/api/v2/profile/deleteCourierAddress', { addressId });
  }

  static changeCurrentUserCity(cityId: Identifier): Promise<HTTPRequestResult<boolean>> {
    return HTTPRequest.post<boolean>('/api/v2/profile/citySet', { cityId });
  }

  static getOrders(page: PageRequest): Promise<HTTPRequestResult<PagedList<OrderListEntry>>> {
    return HTTPRequest.post<PagedList<OrderListEntry>>('/api/v2/profile/getOrders', page);
  }

  static getOrderById(id: Identifier): Promise<HTTPRequestResult<OrderDetailEntry>> {
    return HTTPRequest.post<OrderDetailEntry>('/api/v2/profile/getOrder', { id });
  }

  static getOrderHistory(id: Identifier): Promise<HTTPRequestResult<OrderHistoryStep[]>> {
    return HTTPRequest.post<OrderHistoryStep[]>('/api/v2/profile/getOrderHistory', { id });
  }

  static saveExpoPushToken(token: string): Promise<HTTPRequestResult<unknown>> {
    return HTTPRequest.post<unknown>('/api/v2/profile/expo/store', { token });
  }

  static getCoupons(page: PageRequest): Promise<HTTPRequestResult<PagedList<CouponEntry>>> {
    return HTTPRequest.post<PagedList<CouponEntry>>('/api/v2/profile/getCoupons', page);
  }

  static getDiscountCardData(): Promise<HTTPRequestResult<DiscountCardData>> {
    return HTTPRequest.post<DiscountCardData>('/api/v2/profile/discountCardGet');
  }

  static discountCardAttach(number: string): Promise<HTTPRequestResult<boolean>> {
    return HTTPRequest.post<boolean>('/api/v2/profile/discountCardAttach', { number });
  }

  static getWishList(page: PageRequest): Promise<HTTPRequestResult<PagedList<ProductListEntry>>> {
    return HTTPRequest.post<PagedList<ProductListEntry>>('/api/v2/wishList/get', page);
  }

  /**
   * Reads the same address as getWishList, but leaves the paging to getAllPossibleElements and
   * resolves to the entries themselves instead of a reply.
   */
  static getFullWishList(): Promise<ProductListEntry[]> {
    return HTTPRequest.getAllPossibleElements<ProductListEntry>({ uri: '/api/v2/wishList/get' });
  }

  static addProductToWishList(productId: Identifier): Promise<HTTPRequestResult<boolean>> {
    return HTTPRequest.post<boolean>('/api/v2/wishList/add', { productId });
  }

  static removeProductOfWishList(productId: Identifier): Promise<HTTPRequestResult<boolean>> {
    return HTTPRequest.post<boolean>('/api/v2/wishList/remove', { productId });
  }

  /**
   * The flag goes out as given: true stays true and 1 stays 1, with no conversion between the two
   * forms.
   */
  static switchWishListNotify(enabled: boolean | number): Promise<HTTPRequestResult<unknown>> {
    return HTTPRequest.post<unknown>('/api/v2/wishList/notify', { enabled });
  }

  /** Marks an offer as a favourite (state 1) or not (state 0). */
  static setFavorite(productId: Identifier, state: 0 | 1): Promise<HTTPRequestResult<unknown>> {
    return HTTPRequest.post<unknown>('/api/v2/favoriteSet', { productId, state });
  }

  /** The first favourites page ("/api/v2/favoriteGet"). */
  static getFavorites(data: {
    limit: number;
  }): Promise<HTTPRequestResult<PagedList<ProductListEntry>>> {
    return HTTPRequest.post<PagedList<ProductListEntry>>('/api/v2/favoriteGet', data);
  }
}
