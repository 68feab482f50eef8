import type { ApiReply, HTTPRequestResult, PagedList, PageRequest } from './ApiReply';
import { AppConfig } from './AppConfig';
import { AppStorage } from './AppStorage';
import { GENERIC_FAILURE_TEXT } from './failure';
import { Keys } from './Keys';
import { isOnline } from './Network';
import { isRecord } from './records';

export type {
  ApiErrorReply,
  ApiReply,
  HTTPRequestResult,
  PagedList,
  PageRequest,
} from './ApiReply';

export type HTTPMethod = 'post';

export interface HTTPRequestOptions {
  /** Path after the site root, "/api/v2/...". */
  uri: string;
  method?: HTTPMethod;
  /** JSON body; with hasFile, the fields and files of the form. */
  data?: object;
  /** Members of data that hold lists of files: the request goes as a multipart form. */
  hasFile?: string[];
  /** No bearer header (the anonymous-pair request). */
  jwtOff?: boolean;
  /** The access token to send instead of the stored one (a sign-out names the leaving pair). */
  accessToken?: string;
}

/** A file as the document or image picker gives it. */
export interface PickedFile {
  uri: string;
  name?: string;
  size?: number;
  mimeType?: string;
  /** The browser's own file (web pickers only). */
  file?: Blob;
}

/** A failed request: message is the reply's body text, or the transport's description. */
export class HTTPRequestError extends Error {
  readonly status: number | null;

  constructor(message: string, status: number | null) {
    super(message);
    this.name = 'HTTPRequestError';
    this.status = status;
  }
}

const PAGE_SIZE = 100;

/** Longest wait for a whole reply; a form with files may take longer to send. */
export const REQUEST_TIME_LIMIT_MS = 30_000;
export const FORM_REQUEST_TIME_LIMIT_MS = 120_000;

function isBlob(value: unknown): value is Blob {
  return typeof Blob !== 'undefined' && value instanceof Blob;
}

function transportText(e: unknown): string {
  const text = e instanceof Error ? e.message : String(e);
  return text.trim() === '' ? GENERIC_FAILURE_TEXT : text;
}

function accessTokenOf(auth: unknown): string | null {
  if (!isRecord(auth) || !isRecord(auth.jwtTokens)) return null;
  const token = auth.jwtTokens.accessToken;
  return typeof token === 'string' && token !== '' ? token : null;
}

function appendFile(form: FormData, name: string, element: unknown): void {
  const file = isRecord(element) && 'file' in element ? element.file : element;
  if (isBlob(file)) {
    form.append(name, file);
    return;
  }
  if (!isRecord(file)) return;
  const picked = file as Partial<PickedFile>;
  if (isBlob(picked.file)) {
    form.append(name, picked.file, picked.name);
    return;
  }
  if (typeof picked.uri !== 'string') return;
  // React Native's FormData sends {uri, name, type} records as file parts.
  const part = { uri: picked.uri, name: picked.name ?? 'file', type: picked.mimeType };
  form.append(name, part as unknown as Blob);
}

function textField(value: unknown): string {
  return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
}

function buildForm(data: object | undefined, hasFile: string[]): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(data ?? {})) {
    if (hasFile.includes(name)) {
      if (Array.isArray(value)) value.forEach((element) => appendFile(form, name, element));
    } else if (value !== undefined && value !== null) {
      form.append(name, textField(value));
    }
  }
  return form;
}

// The store raises the "no internet" toast; the client only says when.
let offlineNotice: (() => void) | null = null;

function notifyOffline(): void {
  try {
    offlineNotice?.();
  } catch (e) {
    console.warn('[HTTPRequest::do]: offline notice failed: ' + transportText(e));
  }
}

/** The single client of the shop API. */
export class HTTPRequest {
  static HOST: string = AppConfig.HTTP_CLIENT_HOST;

  static timeLimitMs = REQUEST_TIME_LIMIT_MS;
  static formTimeLimitMs = FORM_REQUEST_TIME_LIMIT_MS;

  /** What a request made while the phone reports no connection raises (it is sent all the same). */
  static setOfflineNotice(notice: (() => void) | null): void {
    offlineNotice = notice;
  }

  static async do<T = unknown>(options: HTTPRequestOptions): Promise<HTTPRequestResult<T>> {
    const { uri, method = 'post', data, hasFile, jwtOff, accessToken } = options;
    // The path must start at the site root, so the bearer token never goes to another host.
    if (typeof uri !== 'string' || !uri.startsWith('/')) {
      throw new HTTPRequestError(GENERIC_FAILURE_TEXT, null);
    }

    if (!(await isOnline())) notifyOffline();

    // Read on every call: a pair written just before is the one used.
    const auth: unknown = await AppStorage.getItem(Keys.AUTH_DATA);

    const headers: Record<string, string> = { Accept: 'application/json' };
    let body: string | FormData | undefined;
    if (hasFile) {
      body = buildForm(data, hasFile);
    } else if (data !== undefined) {
      headers['Content-Type'] = 'application/json';
      body = JSON.stringify(data);
    }
    const token = jwtOff ? null : (accessToken ?? accessTokenOf(auth));
    if (token) headers.Authorization = 'Bearer ' + token;

    const { response, text } = await HTTPRequest.send(
      HTTPRequest.HOST + uri,
      { method: method.toUpperCase(), headers, body },
      hasFile ? HTTPRequest.formTimeLimitMs : HTTPRequest.timeLimitMs,
    );

    if (response.status < 200 || response.status > 299) {
      throw new HTTPRequestError(text === '' ? GENERIC_FAILURE_TEXT : text, response.status);
    }
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = undefined;
    }
    // A success must be a JSON record, or callers reading body.data would break.
    if (!isRecord(parsed)) {
      throw new HTTPRequestError(text.trim() === '' ? GENERIC_FAILURE_TEXT : text, response.status);
    }
    return { body: parsed as unknown as ApiReply<T>, response };
  }

  // The platform sets no limit of its own: a server that takes the connection and never
  // answers would hold the caller (and its busy overlay) for good.
  private static async send(
    url: string,
    init: RequestInit,
    limitMs: number,
  ): Promise<{ response: Response; text: string }> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The race ends the wait even where the platform ignores the abort.
    const expired = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new HTTPRequestError(GENERIC_FAILURE_TEXT, null));
      }, limitMs);
    });
    const exchange = async () => {
      const response = await fetch(url, { ...init, signal: controller.signal });
      return { response, text: await response.text() };
    };
    try {
      return await Promise.race([exchange(), expired]);
    } catch (e) {
      throw e instanceof HTTPRequestError ? e : new HTTPRequestError(transportText(e), null);
    } finally {
      clearTimeout(timer);
    }
  }

  /** A POST of the shop API; without data the request has no body. */
  static post<T = unknown>(uri: string, data?: object): Promise<HTTPRequestResult<T>> {
    return HTTPRequest.do<T>(
      data === undefined ? { uri, method: 'post' } : { uri, method: 'post', data },
    );
  }

  /** Every item of a paged list, 100 at a time, page after page. */
  static async getAllPossibleElements<T>(options: { uri: string }): Promise<T[]> {
    const page = async (offset: number): Promise<{ items: T[]; total: unknown }> => {
      const request: PageRequest = { limit: PAGE_SIZE, offset };
      const { body } = await HTTPRequest.do<Partial<PagedList<T>>>({
        uri: options.uri,
        method: 'post',
        data: request,
      });
      const list: unknown = body.data;
      if (!isRecord(list)) return { items: [], total: undefined };
      return { items: Array.isArray(list.items) ? (list.items as T[]) : [], total: list.total };
    };

    const first = await page(0);
    const result = [...first.items];
    const total = first.total;
    // Without a whole total there is nothing to page by: the first page is the answer.
    if (typeof total !== 'number' || !Number.isInteger(total) || total < 0) return result;
    if (first.items.length === total) return result;

    const pages = Math.floor(total / PAGE_SIZE);
    for (let k = 1; k <= pages; k++) {
      const next = await page(PAGE_SIZE * k);
      result.push(...next.items);
    }
    return result;
  }
}
