import type { PageRequest } from '../core/HTTPRequest';
import { PagedListLoader } from '../core/PagedListLoader';
import type { ProductItem } from './types';

export const PRODUCT_LIST_PAGE_SIZE = 20;

/** What a product list shows after a page arrived. */
export interface ProductListPage {
  products: ProductItem[];
  productCount: number;
  pagination: PageRequest;
  complete: boolean;
}

/** A page load's outcome: what the list shows, and the failure when the request failed. */
export interface ProductListResult extends ProductListPage {
  failed: boolean;
  error?: unknown;
}

/** The paging state of one product list, in the product list's own words. */
export class ProductListLoader extends PagedListLoader<ProductItem> {
  constructor() {
    super(PRODUCT_LIST_PAGE_SIZE);
  }

  static override nextPagination(
    previous: PageRequest,
    pageSize = PRODUCT_LIST_PAGE_SIZE,
  ): PageRequest {
    return PagedListLoader.nextPagination(previous, pageSize);
  }

  get products(): ProductItem[] {
    return this.items;
  }

  get productCount(): number {
    return this.total;
  }

  snapshot(): ProductListPage {
    const { items, total, pagination, complete } = this.page();
    return { products: items, productCount: total, pagination, complete };
  }
}
