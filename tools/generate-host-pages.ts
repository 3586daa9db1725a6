// Writes the host page of each build whose edition talks to other hosts than src/index.html's: the page is
// src/index.html with its own content policy, whose connect-src names only what that build's app calls
// (its edition's API and hub, the social profile lookup), or loopback for the demo and e2e builds. Angular's
// per-configuration `index` (angular.json) picks the page. Usage: tsx tools/generate-host-pages.ts [--check]
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { format, resolveConfig } from 'prettier';
import type { AppLinks, Environment } from '../src/environments/settings';

const TEMPLATE = 'src/index.html';
const ENVIRONMENT = 'src/environments/environment.ts';

/** The demo server runs on the machine itself, on whatever port it was given. */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
const LOOPBACK_SOURCES = ['http://127.0.0.1:*', 'ws://127.0.0.1:*', 'http://localhost:*', 'ws://localhost:*'];

/** The host page's comment and content policy, as src/index.html writes them. */
const POLICY_BLOCK = /( *)<!--[^]*?-->\s*<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"\s*\/>/;

/** Angular's `index`: the page, or the page and the name it is written under (a build serves index.html). */
type HostPageOption = string | { input: string; output?: string };

const inputOf = (index: HostPageOption) => (typeof index === 'string' ? index : index.input);
const outputOf = (index: HostPageOption) =>
  typeof index === 'string' ? basename(index) : (index.output ?? basename(index.input));

interface AngularJson {
  projects: Record<
    string,
    {
      architect: {
        build: {
          options: { index: HostPageOption };
          configurations: Record<
            string,
            { index?: HostPageOption; fileReplacements?: { replace: string; with: string }[] }
          >;
        };
      };
    }
  >;
}

/** One build configuration: the host page it takes and the environment file it is built with. */
export interface BuildConfiguration {
  name: string;
  page: string;
  /** The name the build writes the page under. */
  output: string;
  environment: string;
}

/** Every build configuration of angular.json, with its page and environment. */
export function buildConfigurations(root: string): BuildConfiguration[] {
  const angular = JSON.parse(readFileSync(join(root, 'angular.json'), 'utf8')) as AngularJson;
  return Object.values(angular.projects).flatMap(({ architect: { build } }) =>
    Object.entries(build.configurations).map(([name, c]) => ({
      name,
      page: inputOf(c.index ?? build.options.index),
      output: outputOf(c.index ?? build.options.index),
      environment: c.fileReplacements?.find((r) => r.replace === ENVIRONMENT)?.with ?? ENVIRONMENT,
    })),
  );
}

/** The settings a build is made with. */
export async function settingsOf(root: string, environment: string) {
  return (await import(pathToFileURL(join(root, environment)).href)) as {
    environment: Environment;
    appLinks: AppLinks;
  };
}

/** The directives of a content policy, by name. */
export function directivesOf(policy: string): Map<string, string[]> {
  const parts = policy.split(';').map((d) => d.trim().split(/\s+/));
  return new Map(parts.filter(([name]) => name).map(([name, ...sources]) => [name, sources]));
}

/** What the app built with these settings connects to besides its own origin. */
async function connectSources(root: string, environment: string): Promise<string[]> {
  const settings = await settingsOf(root, environment);
  const api = new URL(settings.environment.apiBaseUrl);
  if (LOOPBACK_HOSTS.has(api.hostname)) return LOOPBACK_SOURCES;
  if (api.protocol !== 'https:') throw new Error(`${environment}: the API of an edition is reached over https.`);
  // The stores, the web app and the support chat open outside the app, by navigation: no policy entry.
  return [`https://${api.host}`, `wss://${api.host}`, new URL(settings.appLinks.facebookGraphUrl).origin];
}

/** The template's policy with its connect-src replaced. */
function withConnectSources(policy: string, sources: string[]): string {
  const directives = directivesOf(policy);
  directives.set('connect-src', ["'self'", ...sources]);
  return [...directives].map(([name, values]) => [name, ...values].join(' ')).join('; ');
}

function hostPage(template: string, page: string, configurations: string[], policy: string): string {
  const block = POLICY_BLOCK.exec(template);
  if (!block) throw new Error(`${TEMPLATE} has no commented Content-Security-Policy meta.`);
  const [, indent] = block;
  const comment =
    page === TEMPLATE
      ? block[0].slice(0, block[0].indexOf('-->') + 3)
      : `${indent}<!-- Written by tools/generate-host-pages.ts from ${TEMPLATE} for the ${configurations.join(' and ')} ` +
        `build${configurations.length > 1 ? 's' : ''}:\n${indent}     edit that page, then run \`npm run host-pages:generate\`. -->`;
  const meta = `${indent}<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  return template.replace(block[0], `${comment}\n${meta}`);
}

async function main(argv: readonly string[]): Promise<number> {
  const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
  const template = readFileSync(join(root, TEMPLATE), 'utf8');
  const templatePolicy = POLICY_BLOCK.exec(template)?.[2];
  if (templatePolicy === undefined) throw new Error(`${TEMPLATE} has no commented Content-Security-Policy meta.`);

  const pages = new Map<string, { configurations: string[]; policy: string }>();
  for (const c of buildConfigurations(root)) {
    const policy = withConnectSources(templatePolicy, await connectSources(root, c.environment));
    const known = pages.get(c.page);
    if (known && known.policy !== policy) {
      throw new Error(`${c.page} serves builds that call different hosts (${known.configurations[0]}, ${c.name}).`);
    }
    pages.set(c.page, { configurations: [...(known?.configurations ?? []), c.name], policy });
  }

  const stale: string[] = [];
  for (const [page, { configurations, policy }] of pages) {
    const target = join(root, page);
    const text = await format(hostPage(template, page, configurations, policy), {
      ...(await resolveConfig(target)),
      filepath: target,
    });
    let current: string | undefined;
    try {
      current = readFileSync(target, 'utf8');
    } catch {
      current = undefined;
    }
    if (current === text) continue;
    stale.push(relative(root, target));
    if (!argv.includes('--check')) {
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, text);
    }
  }
  if (argv.includes('--check')) {
    for (const page of stale) console.error(`out of date: ${page} (run npm run host-pages:generate)`);
    return stale.length > 0 ? 1 : 0;
  }
  console.log(`host pages: ${pages.size}, ${stale.length > 0 ? `written: ${stale.join(', ')}` : 'unchanged'}`);
  return 0;
}

const isMain = process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href;
if (isMain) void main(process.argv.slice(2)).then((code) => (process.exitCode = code));
