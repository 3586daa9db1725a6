import type { Handler } from './http';

/** A JSON body past this many bytes is refused with 413: what the app sends there is a few fields. */
export const BODY_LIMIT = 64 * 1024;
/** The same for the routes whose bodies carry files (exam pictures, a photo) as base64 text. */
export const FILES_BODY_LIMIT = 25 * 1024 * 1024;

export interface RouteOptions {
  /** The largest request body the route reads, in bytes; `BODY_LIMIT` by default. */
  bodyLimit?: number;
}

interface Route {
  method: string;
  pattern: string;
  segments: string[];
  handler: Handler;
  bodyLimit: number;
}

/** A route that took a request, with the path's parameters. */
export interface RouteMatch {
  handler: Handler;
  params: Record<string, string>;
  pattern: string;
  bodyLimit: number;
}

/** Method + path patterns with ":name" segments; case-insensitive like the real server. */
export class Router {
  private readonly routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler, { bodyLimit = BODY_LIMIT }: RouteOptions = {}): this {
    this.routes.push({ method: method.toUpperCase(), pattern, segments: split(pattern), handler, bodyLimit });
    return this;
  }
  get(p: string, h: Handler) {
    return this.add('GET', p, h);
  }
  post(p: string, h: Handler, options?: RouteOptions) {
    return this.add('POST', p, h, options);
  }
  put(p: string, h: Handler, options?: RouteOptions) {
    return this.add('PUT', p, h, options);
  }
  delete(p: string, h: Handler) {
    return this.add('DELETE', p, h);
  }

  match(method: string, path: string): RouteMatch | null {
    const parts = split(path);
    for (const r of this.routes) {
      if (r.method !== method.toUpperCase() || r.segments.length !== parts.length) continue;
      const params: Record<string, string> = {};
      let hit = true;
      for (let i = 0; i < parts.length; i++) {
        const seg = r.segments[i];
        if (seg.startsWith(':')) {
          try {
            params[seg.slice(1)] = decodeURIComponent(parts[i]);
          } catch {
            hit = false;
            break;
          }
        } else if (seg.toLowerCase() !== parts[i].toLowerCase()) {
          hit = false;
          break;
        }
      }
      if (hit) return { handler: r.handler, params, pattern: r.pattern, bodyLimit: r.bodyLimit };
    }
    return null;
  }
}

function split(path: string): string[] {
  return path.split('/').filter((s) => s.length > 0);
}
