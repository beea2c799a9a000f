import type { Plugin, ResolvedConfig } from 'vite';
import { scriptHashSource } from './inline-scripts.ts';

/** The hosts besides its own that the app's page talks to, from the build's settings. */
export interface PolicyHosts {
  /** The link service's base address (pings and impression reports). */
  readonly linkService?: string;
  /** The crash reporter's DSN; its host takes the reports. */
  readonly crashReporterDsn?: string;
  /** The gamification icon's picture, drawn from its own host. */
  readonly gamificationIcon?: string;
}

function originOf(address: string | undefined): string | undefined {
  if (address === undefined || !URL.canParse(address)) return undefined;
  const origin = new URL(address).origin;
  return origin === 'null' ? undefined : origin;
}

/**
 * The policy of the app's own page: its code, styles, fonts and pictures come from its origin
 * (styles also inline, as the component library writes them; pictures also as blob and data
 * addresses, as the crop and share steps make them, and the gamification icon's host); it talks to its origin, the link service and
 * the crash reporter; its frames show its own documents or websites over https; its workers are
 * its own. Firebase's core makes no request of its own. Nothing may set the base address, and
 * nothing is embedded as a plugin. `inlineScripts` are the only inline scripts that run: the
 * policy reaches the documents the page writes into its frames, and these are the frame host's
 * and those of the app's own pages.
 */
export function contentSecurityPolicy(
  { linkService, crashReporterDsn, gamificationIcon }: PolicyHosts,
  inlineScripts: readonly string[] = [],
): string {
  const connect = ["'self'", originOf(linkService), originOf(crashReporterDsn)].filter(
    (source, index, all): source is string => source !== undefined && all.indexOf(source) === index,
  );
  return [
    "default-src 'self'",
    ["script-src 'self'", ...new Set(inlineScripts.map(scriptHashSource))].join(' '),
    "style-src 'self' 'unsafe-inline'",
    ["img-src 'self' blob: data:", originOf(gamificationIcon)].filter((source) => source !== undefined).join(' '),
    "font-src 'self'",
    `connect-src ${connect.join(' ')}`,
    "frame-src 'self' https:",
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/**
 * Writes the policy into the built page, first in its head; the development server, with its
 * inline client, goes without. `inlineScripts` reads the build's inline scripts from its settings.
 */
export function contentSecurityPolicyPlugin(
  hosts: PolicyHosts,
  inlineScripts: (config: ResolvedConfig) => Promise<readonly string[]>,
): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'post',
      handler: async () => [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(hosts, await inlineScripts(config)) },
          injectTo: 'head-prepend',
        },
      ],
    },
  };
}
