import { AppConfig } from '../core/AppConfig';

/** The code a development server sent back with a code request, for development builds only. */
export function devCodeOf(data: unknown): string | undefined {
  if (!AppConfig.IS_DEV_VERSION) return undefined;
  return typeof data === 'string' || typeof data === 'number' ? String(data) : undefined;
}
