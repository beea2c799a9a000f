// One static server for a built folder, run as a child of the bench: it answers on loopback
// and quits as soon as its standard input closes, which happens however the bench ends,
// even when it is killed outright.
import { preview } from 'vite';

const [configFile, outDir, port] = process.argv.slice(2);
if (!configFile || !outDir || !port) {
  console.error('usage: node bench/serve-dist.mjs <vite config> <built folder> <port>');
  process.exit(2);
}

const server = await preview({
  configFile,
  logLevel: 'warn',
  build: { outDir },
  preview: { host: '127.0.0.1', port: Number(port), strictPort: true, open: false },
});

const quit = () => {
  server.httpServer.close();
  process.exit(0);
};
process.stdin.on('end', quit);
process.stdin.on('close', quit);
process.stdin.resume();
process.on('SIGTERM', quit);
process.on('SIGINT', quit);

process.stdout.write(`serving ${server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${port}/`}\n`);
