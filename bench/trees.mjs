// The checkouts whose apps the bench builds: this one, and another to compare it with, each
// built with its own vite, vite config and node_modules.
import { execFileSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

const CONFIG_NAMES = ['vite.config.ts', 'vite.config.mts', 'vite.config.js', 'vite.config.mjs'];

/** The checkout at `dir` as the bench builds it; throws, saying what is missing, when it cannot be built. */
export function treeAt(dir) {
  if (!existsSync(dir) || !statSync(dir).isDirectory()) throw new Error(`${dir} is not a folder`);
  const vite = join(dir, 'node_modules/vite/bin/vite.js');
  if (!existsSync(vite)) throw new Error(`${dir} has no node_modules/vite: install its dependencies first`);
  const configFile = CONFIG_NAMES.map((name) => join(dir, name)).find((file) => existsSync(file));
  if (!configFile) throw new Error(`${dir} has no vite config (${CONFIG_NAMES.join(', ')})`);
  return { dir, vite, configFile };
}

/** The tree BENCH_BASELINE names, or null when it names none. */
export function baselineTree(setting) {
  if (setting === undefined || setting.trim() === '') return null;
  return treeAt(resolve(setting));
}

const git = (dir, args) => execFileSync('git', ['--no-optional-locks', '-C', dir, ...args], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();

/** The commit a checkout is at and how many files differ from it, or null when it is no git checkout. */
export function revisionOf(dir) {
  try {
    const [commit, subject] = git(dir, ['log', '-1', '--format=%h%n%s']).split('\n');
    const changedFiles = git(dir, ['status', '--porcelain']).split('\n').filter(Boolean).length;
    return { path: resolve(dir), commit, subject, changedFiles };
  } catch {
    return { path: resolve(dir), commit: null, subject: null, changedFiles: null };
  }
}
