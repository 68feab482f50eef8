/*
 * Supplies the starting records of the app, news, catalog and vacancy slices, along with the
 * built-in sort methods, sections, filter entries and carousels. Each is a function that builds
 * new objects and arrays on every call, so two stores never hold the same nested record. The
 * catalog's record is put together from the smaller builders.
 */
import type {
  ApplicationState,
  CatalogSectionItem,
  CatalogState,
  FilterAreaItem,
  MicroCatalogEntry,
  NewsState,
  SortMethod,
  VacancyState,
} from './types';

// Every slice starts from a fresh record: the reducers merge into nested records in place,
// so a shared constant would carry one store's values into the next.

export function createInitialApplicationState(): ApplicationState {
  // Cart, order, favourites, user and brands start as loading, while search starts idle.
  // isAuthorized starts true, so code that reads it before the first auth update takes the
  // signed-in branch. The customer and session counters start at 0 and matter only by whether they
  // have moved since work began.
  return {
    navigationState: null,
    isAppStart: false,
    detailElementModal: { status: false, id: null },
    search: {
      value: '',
      showProducts: false,
      notFound: false,
      isLoading: false,
      searchHistory: [],
    },
    cart: { loading: true },
    order: { pageLoading: true, isLoading: true, comment: '' },
    authPage: { formData: { email: '', password: '', phone: '', name: '', newPassword: '' } },
    favorite: { products: [], loader: true, session: 0 },
    user: {
      name: null,
      email: null,
      phone: null,
      rassilka: null,
      sms: null,
      isLoading: true,
      // Disabled until the card loads, so a record that fails to load shows no card block.
      card: { canAddNew: true, data: {}, disabled: true },
      currentCity: { activityModal: false, name: null, data: {} },
      cityList: [],
    },
    auth: {
      isAuthorized: true,
      customer: 0,
      warningModal: { status: false, type: null, title: null },
    },
    brands: { list: [], loading: true },
    notification: { stack: [], shown: false, busy: false, currentNotificationId: null },
  };
}

/**
 * The list starts as loading but the filters do not, since they have their own flag. A null
 * listRequest means no page is on its way, and pageOffset and pageLimit stay absent until set.
 */
export function createInitialNewsState(): NewsState {
  return {
    homePageList: [],
    list: [],
    details: [],
    filters: [],
    currentFilter: null,
    total: 0,
    isLoading: true,
    isHomeScreenDone: false,
    isFiltersLoading: false,
    listRequest: null,
  };
}

/**
 * Exactly one entry starts active, which makes popularity the default order.
 */
export function createSortMethods(): SortMethod[] {
  return [
    { value: 'popularity', title: 'По популярности', active: true },
    { value: 'price_up', title: 'По возрастанию цены' },
    { value: 'price_down', title: 'По убыванию цены' },
    { value: 'sales', title: 'По скидкам' },
    { value: 'novelty', title: 'По новизне' },
  ];
}

/**
 * The ids 'bestseller' and 'novinka' also name the two starting carousels; 'daily' exists only as
 * a section.
 */
export function createFixedSections(): CatalogSectionItem[] {
  return [
    { title: 'БЕСТСЕЛЛЕРЫ', id: 'bestseller', isFixed: true },
    { title: 'СКИДКИ', id: 'daily', isFixed: true },
    { title: 'НОВИНКИ', id: 'novinka', isFixed: true },
  ];
}

/**
 * Every entry starts hidden and without args; its route is the name of the filter screen it
 * belongs to.
 */
export function createFilterStaticItems(): FilterAreaItem[] {
  return [
    { id: 'price', route: 'CatalogFilter::Price', title: 'Цена', isHide: true, args: [] },
    {
      id: 'productType',
      route: 'CatalogFilter::ProductType',
      title: 'Тип товара',
      isHide: true,
      args: [],
    },
    { id: 'brands', route: 'CatalogFilter::Brands', title: 'Бренды', isHide: true, args: [] },
    { id: 'feeds', route: 'CatalogFilter::Feeds', title: 'Наборы', isHide: true, args: [] },
  ];
}

export function createInitialMicroCatalog(): MicroCatalogEntry[] {
  return [
    { id: 'novinka', title: 'Новинки', list: [], loading: true },
    { id: 'bestseller', title: 'Бестселлеры', list: [], loading: true },
  ];
}

export function createInitialCatalogState(): CatalogState {
  // Built once, so the categories and their minimum total come from the same list: three sections
  // give 3, and adding a fourth would raise the total with no other edit.
  const fixedSections = createFixedSections();
  return {
    productElement: null,
    savedProductElements: [],
    sortMethods: createSortMethods(),
    sections: { categories: fixedSections, brands: [], minCategoriesTotal: fixedSections.length },
    microCatalog: createInitialMicroCatalog(),
    filterArea: {
      isLoading: true,
      productCount: 0,
      items: [],
      checkFilter: {},
      staticItems: createFilterStaticItems(),
    },
    mainLoading: true,
  };
}

/**
 * Starts idle, unlike the news and catalog slices. VacancyReducer calls this as its default
 * parameter, so it runs anew each time the reducer receives an undefined state.
 */
export function createInitialVacancyState(): VacancyState {
  return { list: [], details: [], isLoading: false };
}
