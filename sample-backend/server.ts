/*
 * Serves the sample back end over HTTP on the loopback address, with request handlers that work on
 * one shared database object. A request passes the CORS step, then the handlers, and reaches the
 * 404 step only if nothing before it answered; errors end in the last step, so the order of
 * registration matters. Starting the server yields a handle with the bound address, that same
 * database and a way to close. Run directly, the module also picks a port, prints the sample
 * accounts and closes on a signal; importing it starts nothing.
 */
import { createMiddleware } from '@mswjs/http-middleware';
import express, { type NextFunction, type Request, type Response } from 'express';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';

import { createDb, type SampleDb } from './data/db';
import { SAMPLE_PASSWORD, SEED_EMPLOYEES } from './data/employees';
import { backendSettings, type BackendSettings } from './env';
import { createHandlers } from './handlers';

export const DEFAULT_PORT = 4010;
const HOST = '127.0.0.1';

export type RunningServer = {
  /** http://127.0.0.1:<port>, the main back end; the gateway is at `${url}${gatewayPath}`. */
  url: string;
  /**
   * The port really bound, which differs from the requested one when that was 0.
   */
  port: number;
  gatewayPath: string;
  db: SampleDb;
  close: () => Promise<void>;
};

/** Allows the app's web build, served from any origin, to call the server. */
function cors(req: Request, res: Response, next: NextFunction) {
  res.setHeader('Access-Control-Allow-Origin', '*');
  // Browsers send this preflight before calls that carry headers such as api-key. It is answered
  // here, so no OPTIONS request reaches the handlers.
  if (req.method === 'OPTIONS') {
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    // A further custom header sent by the web build has to be listed here, or the browser blocks
    // the call.
    res.setHeader('Access-Control-Allow-Headers', 'authorization, api-key, content-type');
    res.setHeader('Access-Control-Max-Age', '600');
    res.status(204).end();
    return;
  }
  next();
}

export function createApp(db: SampleDb, settings: BackendSettings = backendSettings()) {
  const app = express();
  app.disable('x-powered-by');
  app.use(cors);
  // Relative bases: the handlers answer on whatever host and port this server is reached at.
  app.use(
    createMiddleware(
      ...createHandlers({
        apiUrl: '',
        gatewayUrl: settings.gatewayPath,
        apiKey: settings.apiKey,
        gatewayApiKey: settings.gatewayApiKey,
        db,
      }),
    ),
  );
  app.use((req, res) => {
    // The slash keeps the match to whole path segments: with a gateway path of /gw, both /gw and
    // /gw/x count, while /gwx gets the main back end's body.
    const isGateway = req.path === settings.gatewayPath || req.path.startsWith(`${settings.gatewayPath}/`);
    res.status(404).json(isGateway ? { status: false, message: 'Not found', data: null } : { message: 'Not found' });
  });
  // Express needs all four parameters to treat this as the error handler.
  app.use((error: unknown, _req: Request, res: Response, _next: NextFunction) => {
    console.error('Sample back end error:', error instanceof Error ? error.message : String(error));
    if (!res.headersSent) res.status(500).json({ message: 'Internal server error' });
  });
  return app;
}

/** Starts the sample back end on 127.0.0.1; port 0 picks a free one. Rejects with EADDRINUSE when the port is taken. */
export function startServer(port: number = DEFAULT_PORT, db: SampleDb = createDb()): Promise<RunningServer> {
  const settings = backendSettings();
  const app = createApp(db, settings);
  return new Promise((resolve, reject) => {
    const server = app.listen(port, HOST);
    // A failed bind arrives as an event, not as an exception from listen, so it is turned into a
    // rejection here.
    server.once('error', reject);
    server.once('listening', () => {
      server.off('error', reject);
      const actualPort = (server.address() as AddressInfo).port;
      resolve({
        url: `http://${HOST}:${actualPort}`,
        port: actualPort,
        gatewayPath: settings.gatewayPath,
        db,
        close: () =>
          new Promise<void>((done, fail) => {
            // close waits for open connections to end, and the next call ends them, so idle
            // keep-alive clients cannot delay the shutdown.
            server.close((error) => (error ? fail(error) : done()));
            server.closeAllConnections();
          }),
      });
    });
  });
}

/** The sample accounts, for start-up messages (no secrets beyond the published sample password). */
export function sampleAccounts(): { email: string; password: string; company: string }[] {
  return SEED_EMPLOYEES.map((employee) => ({
    email: employee.email,
    password: SAMPLE_PASSWORD,
    company: employee.departmentName.split(' ')[0],
  }));
}

/**
 * PORT wins over the first all-digit argument: PORT=5000 with the argument 6000 gives 5000.
 */
function portFromArgs(): number {
  const fromArgv = process.argv.slice(2).find((arg) => /^\d+$/.test(arg));
  const raw = process.env.PORT ?? fromArgv;
  if (raw === undefined) return DEFAULT_PORT;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Not a port number: ${raw}`);
  return port;
}

async function main() {
  const port = portFromArgs();
  try {
    const running = await startServer(port);
    console.log(`Sample back end on ${running.url} (gateway at ${running.url}${running.gatewayPath})`);
    for (const account of sampleAccounts()) {
      console.log(`  sample sign-in (${account.company}): ${account.email} / ${account.password}`);
    }
    const stop = () => {
      running.close().finally(() => process.exit(0));
    };
    // Each handler runs once, so repeating the same signal during a slow close ends the process at
    // once.
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      console.error(`Port ${port} on ${HOST} is already in use: is the sample back end already running?`);
      console.error(`Stop the other program, or start on another port: PORT=4011 npm run backend`);
    } else {
      console.error('The sample back end could not start:', error instanceof Error ? error.message : String(error));
    }
    process.exit(1);
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  void main();
}
