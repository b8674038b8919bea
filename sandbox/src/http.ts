// Answer envelope, errors and paging shared by every route.

export const API_V1 = '/api/v1/';
export const API_URI = '/api/v1/app/';

/** The text the app looks for before it tries to renew its access token. */
export const UNAUTHENTICATED = 'Unauthenticated.';

export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly errors?: Record<string, string[]>,
  ) {
    super(message);
  }

  toBody(): { message: string; errors?: Record<string, string[]> } {
    return this.errors ? { message: this.message, errors: this.errors } : { message: this.message };
  }
}

export const notFound = (what = 'Record') => new HttpError(404, `${what} not found.`);
export const forbidden = () => new HttpError(403, 'This action is unauthorized.');
export const unauthenticated = () => new HttpError(401, UNAUTHENTICATED);

export function ok<T>(data: T): { status: true; data: T } {
  return { status: true, data };
}

export interface PageMeta {
  current_page: number;
  last_page: number;
  per_page: number;
  total: number;
  from: number | null;
  to: number | null;
}

/** Reads a `page` query value; absent means 1, anything but a whole number from 1 up is refused. */
export function pageParam(value: unknown, field = 'page'): number {
  if (value === undefined || value === '') return 1;
  if (typeof value === 'string' && /^[1-9][0-9]{0,6}$/.test(value)) return Number(value);
  throw new HttpError(422, 'The given data was invalid.', {
    [field]: [`The ${field} must be a whole number of at least 1.`],
  });
}

/** Reads a per-page count (`ipp`) within 1..max. */
export function perPageParam(value: unknown, fallback: number, max: number): number {
  if (value === undefined || value === '') return fallback;
  if (typeof value === 'string' && /^[1-9][0-9]{0,3}$/.test(value) && Number(value) <= max) return Number(value);
  throw new HttpError(422, 'The given data was invalid.', {
    ipp: [`The ipp must be a whole number from 1 to ${max}.`],
  });
}

export function pageMeta(total: number, page: number, perPage: number): PageMeta {
  const offset = (page - 1) * perPage;
  const shown = Math.max(0, Math.min(perPage, total - offset));
  return {
    current_page: page,
    last_page: Math.max(1, Math.ceil(total / perPage)),
    per_page: perPage,
    total,
    from: shown > 0 ? offset + 1 : null,
    to: shown > 0 ? offset + shown : null,
  };
}

/** The first query value when a key was given more than once. */
export function single(value: unknown): string | undefined {
  if (Array.isArray(value)) return typeof value[0] === 'string' ? value[0] : undefined;
  return typeof value === 'string' ? value : undefined;
}
