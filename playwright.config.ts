import { defineConfig } from '@playwright/test';
import { createServer, type AddressInfo } from 'node:net';
import { findChromium } from './tools/chromium-path.mjs';

// One port per checkout, so that test runs of two checkouts never share a server. When that port
// is still held (a server of an earlier run that has not gone yet), the run takes a free one.
// Workers load this file again: the port chosen by the runner reaches them through E2E_PORT.
function portForCheckout(): number {
  let hash = 0;
  for (const char of process.cwd()) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return 4300 + (hash % 1000);
}

function listenOn(port: number): Promise<number | undefined> {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(undefined));
    server.listen(port, '127.0.0.1', () => {
      const taken = (server.address() as AddressInfo).port;
      server.close(() => resolve(taken));
    });
  });
}

async function choosePort(): Promise<number> {
  const fromSetting = Number(process.env.E2E_PORT);
  if (fromSetting) return fromSetting;
  const port = (await listenOn(portForCheckout())) ?? (await listenOn(0))!;
  process.env.E2E_PORT = String(port);
  return port;
}

const port = await choosePort();

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 400, height: 800 },
    launchOptions: {
      executablePath: findChromium(),
      args: ['--autoplay-policy=no-user-gesture-required', '--disable-background-networking', '--disable-component-update'],
    },
  },
  webServer: {
    command: `npx vite preview --mode e2e --host 127.0.0.1 --port ${port} --strictPort`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
