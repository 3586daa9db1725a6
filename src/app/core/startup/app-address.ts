import { UrlSegment, UrlSegmentGroup, UrlTree } from '@angular/router';

/** An app address as its path segments, with optional query parameters. */
export interface AppAddress {
  segments: string[];
  queryParams?: Record<string, string>;
}

/**
 * A value that came from outside (a notice, a link) may only ever be one path
 * segment: "." and ".." would climb the path, and an empty one would change it.
 */
export function isSafeSegment(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0 && value !== '.' && value !== '..';
}

/** Builds the tree segment by segment, so nothing in a value is parsed as a path or a query. */
export function toUrlTree(address: AppAddress): UrlTree {
  const primary = new UrlSegmentGroup(
    address.segments.map((s) => new UrlSegment(s, {})),
    {},
  );
  return new UrlTree(new UrlSegmentGroup([], { primary }), address.queryParams ?? {});
}
