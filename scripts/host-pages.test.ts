/*
 * Checks the host page of each build configuration against the settings that build runs with. The
 * configurations are read once, policyOf parses a page's content policy into directives, and the
 * tests compare connect-src with the addresses in the settings, then the rest of each page with
 * src/index.html.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildConfigurations, directivesOf, settingsOf } from '../tools/generate-host-pages';

const root = resolve(__dirname, '..');
/**
 * Read while the file loads, because it.each needs the list before any test runs.
 */
const configurations = buildConfigurations(root);

/** The content policy of a host page, as the browser reads it from its meta. */
function policyOf(page: string): Map<string, string[]> {
  const html = readFileSync(join(root, page), 'utf8');
  const metas = [...html.matchAll(/<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/g)];
  expect(metas, `${page}: one content policy`).toHaveLength(1);
  return directivesOf(metas[0][1]);
}

/**
 * The IPv6 form has brackets because URL.hostname keeps them. The pattern is tested on host names
 * and on whole policy sources.
 */
const LOOPBACK = /127\.0\.0\.1|localhost|\[::1\]/;

describe("each build's host page", () => {
  it('every build configuration is read, and writes its page as index.html (the after-build steps read it)', () => {
    expect(configurations.map((c) => c.name)).toEqual(
      expect.arrayContaining(['production', 'tessaro', 'quellan', 'ostrive', 'demo', 'e2e']),
    );
    // Comparing the filtered list with an empty one makes a failure show the offending
    // configurations.
    expect(configurations.filter((c) => c.output !== 'index.html')).toEqual([]);
  });

  it.each(configurations.map((c) => [c.name, c] as const))('%s: connects only where its app calls', async (_n, c) => {
    const { environment, appLinks } = await settingsOf(root, c.environment);
    const policy = policyOf(c.page);
    const connect = policy.get('connect-src') ?? [];
    const api = new URL(environment.apiBaseUrl);
    if (LOOPBACK.test(api.hostname)) {
      // The demo server: the API and hub on its port, the outside pages and profile lookup on the next.
      expect(connect).toEqual(expect.arrayContaining(["'self'", 'http://127.0.0.1:*', 'ws://127.0.0.1:*']));
      return;
    }
    // As sets, order and repeats do not matter, but one source too many or too few fails.
    expect(new Set(connect)).toEqual(
      new Set(["'self'", `https://${api.host}`, `wss://${api.host}`, new URL(appLinks.facebookGraphUrl).origin]),
    );
    for (const [name, sources] of policy) {
      expect(
        sources.filter((s) => LOOPBACK.test(s) || /^(http|ws):/.test(s)),
        name,
      ).toEqual([]);
    }
  });

  it('the pages differ from src/index.html only in where they connect', () => {
    const without = (page: string) => {
      const policy = policyOf(page);
      // Safe to change: policyOf builds the map anew on each call.
      policy.delete('connect-src');
      return policy;
    };
    // Drops the first HTML comment and the policy text, which is compared as directives instead;
    // everything else must match to the character.
    const page = (file: string) =>
      readFileSync(join(root, file), 'utf8')
        .replace(/<!--[^]*?-->/, '')
        .replace(/content="default-src[^"]*"/, '');
    for (const c of configurations) {
      expect(without(c.page), c.name).toEqual(without('src/index.html'));
      expect(page(c.page), c.name).toBe(page('src/index.html'));
    }
  });
});
