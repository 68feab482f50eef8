// A scripted shop API for tests: HTTPRequest.do is replaced by routes keyed by path, every
// request is recorded, and failures look the way the client reports them.

import {
  HTTPRequest,
  HTTPRequestError,
  type HTTPRequestOptions,
  type HTTPRequestResult,
} from '../core/HTTPRequest';
import { Logger } from '../core/Logger';
import { UPDATE_AUTH } from '../store/ActionTypes';
import { Store, type AppStore } from '../store/Store';

/** A request body as a handler sees it ({} when none was sent). */
export type RequestBody = Record<string, unknown>;

/** Answers one path; may be async, may throw. What it gives is treated like a plain route. */
export type RouteHandler = (data: RequestBody, options: HTTPRequestOptions) => unknown;

/** What a path answers: its data, an error to throw, or a handler. */
export type Route = RouteHandler | Error | object | string | number | boolean | null;

/** Routes by path; a path left out (or undefined) is refused with 404. */
export type ShopRoutes = Record<string, Route | undefined>;

export interface FakeShopApi {
  /** Every request as the client was asked, in order. */
  readonly calls: HTTPRequestOptions[];
  readonly spy: jest.SpyInstance<Promise<HTTPRequestResult<unknown>>, [HTTPRequestOptions]>;
  /** Routes a path anew. */
  set(uri: string, route: Route): void;
  /** The bodies sent to one path, in order. */
  of(uri: string): RequestBody[];
  /** The paths asked, in order. */
  uris(): string[];
}

export interface FakeShopOptions {
  /** The client to replace, when a test loads its own copy of the modules. */
  client?: { do: typeof HTTPRequest.do };
  /** Told of each request as it goes out, before it is answered. */
  onRequest?: (options: HTTPRequestOptions) => void;
}

/** A successful reply carrying data, as HTTPRequest.do gives it. */
export function reply<T>(data: T): HTTPRequestResult<T> {
  return { body: { data }, response: { status: 200 } as Response };
}

/** The server's refusal: an {error} record as the message, with the status. */
export const refused = (error: string, status = 500) =>
  new HTTPRequestError(JSON.stringify({ error }), status);

/** No reply at all. */
export const offline = () => new HTTPRequestError('Network request failed', null);

const bodyOf = (options: HTTPRequestOptions) => (options.data ?? {}) as RequestBody;

const isHandler = (route: Route): route is RouteHandler => typeof route === 'function';

export function fakeShopApi(routes: ShopRoutes = {}, opts: FakeShopOptions = {}): FakeShopApi {
  const { client = HTTPRequest, onRequest } = opts;
  const table: ShopRoutes = { ...routes };
  const calls: HTTPRequestOptions[] = [];
  const spy = jest.spyOn(client, 'do').mockImplementation(async (options) => {
    calls.push(options);
    onRequest?.(options);
    const route = table[options.uri];
    if (route === undefined) throw refused('no route ' + options.uri, 404);
    const value = isHandler(route) ? await route(bodyOf(options), options) : route;
    if (value instanceof Error) throw value;
    return reply(value);
  });
  return {
    calls,
    spy,
    set(uri, route) {
      table[uri] = route;
    },
    of(uri) {
      return calls.filter((c) => c.uri === uri).map(bodyOf);
    },
    uris() {
      return calls.map((c) => c.uri);
    },
  };
}

/** A fresh store, signed in or a guest. */
export function storeAs(isAuthorized: boolean): AppStore {
  const store = Store.create();
  store.dispatch({ type: UPDATE_AUTH, payload: { isAuthorized } });
  return store;
}

/** The lines given to Logger.error from now on, instead of writing them. */
export function captureLogLines(): string[] {
  const lines: string[] = [];
  jest.spyOn(Logger, 'error').mockImplementation((line = '') => void lines.push(line));
  return lines;
}

/** What the console writes at these levels from now on, one text a call. */
export function captureConsole(...levels: ('warn' | 'log' | 'error')[]): string[] {
  const lines: string[] = [];
  for (const level of levels) {
    jest
      .spyOn(console, level)
      .mockImplementation((...args: unknown[]) => void lines.push(args.join(' ')));
  }
  return lines;
}

/** Lets pending promises and zero timers run. */
export async function flush(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((r) => setTimeout(r, 0));
}
