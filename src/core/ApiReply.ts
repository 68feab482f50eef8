// What a request of the shop API answers, and the shape of its paged lists.

export interface ApiReply<T> {
  data: T;
}

export interface ApiErrorReply {
  error: string;
}

export interface HTTPRequestResult<T> {
  body: ApiReply<T>;
  response: Response;
}

export interface PageRequest {
  limit: number;
  offset: number;
}

export interface PagedList<T> {
  items: T[];
  total: number;
}
