// Builds of the apps and the floor page in the bench's own folders, and their static servers.
// The servers are child processes that never outlive the bench: they are ended on every way out
// of it, and quit by themselves when the bench vanishes without a word (their stdin closes).
import { execFileSync, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { once } from 'node:events';

const vite = fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url));
const serveScript = fileURLToPath(new URL('./serve-dist.mjs', import.meta.url));

/**
 * `vite build` with the given arguments, in this tree or, given one, in `tree` with its own vite;
 * no lock, so a build elsewhere in the tree does not block it.
 */
export function build(args, tree) {
  execFileSync(process.execPath, [tree?.vite ?? vite, 'build', '--bypass-lock', '--logLevel', 'error', '--emptyOutDir', ...args], {
    stdio: 'inherit',
    cwd: tree?.dir,
  });
}

/** A loopback port nothing listens on now. */
export async function freePort() {
  const server = createServer();
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  const { port } = server.address();
  server.close();
  await once(server, 'close');
  return port;
}

const children = new Set();

function endChildren() {
  for (const child of children) {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
  }
  children.clear();
}

let exitHooked = false;
function hookExit() {
  if (exitHooked) return;
  exitHooked = true;
  process.on('exit', endChildren);
  for (const [signal, code] of [['SIGINT', 130], ['SIGTERM', 143], ['SIGHUP', 129]]) {
    process.on(signal, () => {
      console.error(`\nbench: ${signal}, stopping`);
      endChildren();
      process.exit(code);
    });
  }
  for (const event of ['uncaughtException', 'unhandledRejection']) {
    process.on(event, (error) => {
      console.error(error);
      endChildren();
      process.exit(1);
    });
  }
}

/**
 * Serves `outDir` (built with `configFile`, in the tree `cwd`) on a free loopback port; answers its
 * address and a stop function. Every build is served by this tree's server, so only the builds differ.
 */
export async function serve(configFile, outDir, cwd) {
  hookExit();
  const port = await freePort();
  const child = spawn(process.execPath, [serveScript, configFile, outDir, String(port)], {
    stdio: ['pipe', 'pipe', 'inherit'],
    cwd,
  });
  children.add(child);
  child.on('exit', () => children.delete(child));
  const url = await new Promise((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += String(chunk);
      const match = /serving (\S+)/.exec(output);
      if (match) resolve(match[1]);
    });
    child.once('exit', (code, signal) => reject(new Error(`the server of ${outDir} ended (${signal ?? code}) before it answered`)));
  });
  const stop = async () => {
    if (child.exitCode !== null || child.signalCode !== null) return;
    const ended = once(child, 'exit');
    child.stdin.end();
    child.kill('SIGTERM');
    await ended;
  };
  return { url, stop };
}
