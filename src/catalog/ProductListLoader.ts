import type { PageRequest } from '../core/HTTPRequest';
import { nonNegativeInteger } from '../core/records';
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

/**
 * The paging state of one product list. Every first-page load starts a new generation, so a
 * reply of an older load (or one that arrives after the list went away) is dropped.
 */
export class ProductListLoader {
  products: ProductItem[] = [];
  productCount = 0;
  /** The page last shown; the next page starts right after it. */
  pagination: PageRequest | null = null;
  complete = false;

  private generation = 0;
  private inFlight: number | null = null;
  private disposed = false;

  /** The page after `previous`: its offset plus its own limit, whatever size it had. */
  static nextPagination(previous: PageRequest, pageSize = PRODUCT_LIST_PAGE_SIZE): PageRequest {
    return { offset: previous.offset + previous.limit, limit: pageSize };
  }

  /** Complete once the list holds the total, the total is passed, or a page came back short. */
  static isComplete(
    shown: number,
    total: unknown,
    request: PageRequest,
    received: number,
  ): boolean {
    if (received < request.limit) return true;
    const whole = nonNegativeInteger(total);
    if (whole === null) return false;
    return shown >= whole || request.offset + received >= whole;
  }

  get loading(): boolean {
    return this.inFlight !== null;
  }

  /** A first page (replace) supersedes every load before it; a next page joins the current one. */
  begin(replace: boolean): number {
    if (replace) this.generation += 1;
    this.inFlight = this.generation;
    return this.generation;
  }

  isCurrent(generation: number): boolean {
    return !this.disposed && generation === this.generation;
  }

  /** The pagination of the next page, or null while a page loads or once the list is complete. */
  nextPage(pageSize = PRODUCT_LIST_PAGE_SIZE): PageRequest | null {
    if (this.disposed || this.complete || this.loading || this.pagination === null) return null;
    return ProductListLoader.nextPagination(this.pagination, pageSize);
  }

  /** Takes a page in; null when its load was superseded. */
  accept(
    generation: number,
    request: PageRequest,
    items: ProductItem[],
    total: unknown,
    append: boolean,
  ): ProductListPage | null {
    if (!this.isCurrent(generation)) return null;
    this.inFlight = null;
    this.products = append ? [...this.products, ...items] : items;
    this.productCount = nonNegativeInteger(total) ?? 0;
    this.pagination = request;
    this.complete = ProductListLoader.isComplete(
      this.products.length,
      total,
      request,
      items.length,
    );
    return this.snapshot();
  }

  /** A next page failed: nothing changes, and the same page may be asked again later. */
  reject(generation: number): ProductListPage | null {
    if (!this.isCurrent(generation)) return null;
    this.inFlight = null;
    return this.snapshot();
  }

  snapshot(): ProductListPage {
    return {
      products: this.products,
      productCount: this.productCount,
      pagination: this.pagination ?? { offset: 0, limit: PRODUCT_LIST_PAGE_SIZE },
      complete: this.complete,
    };
  }

  /** The list went away: every reply still on its way is dropped. */
  dispose(): void {
    this.disposed = true;
    this.generation += 1;
    this.inFlight = null;
  }
}
