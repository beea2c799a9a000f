// Makes sure a system chromium exists; as root with apt it installs Debian's package, else it says how.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findChromium } from './find-chromium.mjs';

const INSTALL_COMMAND = 'sudo apt-get update && sudo apt-get install -y chromium';

/**
 * Polls every three seconds until no process holds an apt or dpkg lock file. fuser exits with 0
 * when at least one of the files is in use; any other result, even a fuser that cannot start,
 * counts as free. After ten minutes it returns without an error, and apt's own lock timeout takes
 * over.
 */
function waitForDpkgLock() {
  const locks = ['/var/lib/dpkg/lock-frontend', '/var/lib/dpkg/lock', '/var/lib/apt/lists/lock'];
  const deadline = Date.now() + 10 * 60 * 1000;
  while (Date.now() < deadline) {
    const held = spawnSync('fuser', locks, { stdio: 'ignore' }).status === 0;
    if (!held) return;
    console.log('waiting for the dpkg lock ...');
    spawnSync('sleep', ['3']);
  }
}

export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  // process.getuid does not exist on Windows, so the optional call gives undefined there and the
  // install hint is printed.
  const isRoot = process.getuid?.() === 0;
  const hasApt = existsSync('/usr/bin/apt-get');
  if (!isRoot || !hasApt) {
    console.error(`No chromium found on PATH or in CHROMIUM_PATH. Install it with:\n  ${INSTALL_COMMAND}`);
    process.exit(1);
  }
  console.log('chromium is missing: installing Debian\'s chromium ...');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const apt = ['-o', 'DPkg::Lock::Timeout=600'];
  waitForDpkgLock();
  execFileSync('apt-get', [...apt, 'update', '-qq'], { stdio: 'inherit', env });
  // Another package process may have taken the lock while the lists were being updated.
  waitForDpkgLock();
  execFileSync('apt-get', [...apt, 'install', '-y', '-qq', 'chromium', 'fonts-liberation'], { stdio: 'inherit', env });
  // Searched again because the caller needs the path of the executable, which apt does not report.
  const installed = findChromium();
  if (!installed) {
    console.error(`chromium is still missing after the install. Install it with:\n  ${INSTALL_COMMAND}`);
    process.exit(1);
  }
  return installed;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(ensureChromium());
}
