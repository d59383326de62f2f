import { RouteParams } from '@/base/adapter/router/route-params';
import type { RouteSettings } from './page-route';

/**
 * A page's address for the address bar: its path and its text and number arguments as the query
 * ("/course/detail?courseid=12"), so that a reload or a copied address can open it again. Arguments
 * without a value are left out. A page has none when an argument is anything else (a list, a model, a
 * flag), when its result goes back to the page that opened it, or when its route name is no path.
 */
export function pageAddress(settings: RouteSettings, returnsResult: boolean): string | undefined {
  if (returnsResult || !settings.name.startsWith('/')) return undefined;
  const args = settings.arguments;
  if (args === undefined) return settings.name;
  if (!(args instanceof RouteParams)) return undefined;
  const query = new URLSearchParams();
  for (const [key, value] of args.entries()) {
    if (value === null || value === undefined) continue;
    if (typeof value === 'string') query.append(key, value);
    else if (typeof value === 'number' && Number.isFinite(value)) query.append(key, String(value));
    else return undefined;
  }
  const text = query.toString();
  return text ? `${settings.name}?${text}` : settings.name;
}
