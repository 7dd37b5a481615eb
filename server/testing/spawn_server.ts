// Runs the sample server in a child Node process: it is an ES module, which
// jest's module system does not load.
import { spawn, type ChildProcess } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { rawRequest } from './node_http';

export type ServerOptions = { token?: string; mediaDir?: string };

export type RunningServer = {
  url: string;
  /** Clears the log and the scripts. */
  reset(): Promise<void>;
  script(s: Record<string, unknown>): Promise<void>;
  log(): Promise<{ method: string; path: string; query: string; time: string; auth: string; headers: string[] }[]>;
  stop(): Promise<void>;
};

/**
 * An absolute path has to become a file URL here, since a Windows path with a drive letter is no
 * valid import specifier for an ES module.
 */
const SERVER_MODULE = pathToFileURL(path.join(__dirname, '..', 'content_server.mjs')).href;

/**
 * Resolves with the match, so callers read the addresses from its groups. It settles once: on the
 * match, on an early exit, or on the timeout, whichever comes first.
 */
function waitForLine(child: ChildProcess, pattern: RegExp, timeoutMs = 10_000): Promise<RegExpExecArray> {
  return new Promise((resolve, reject) => {
    let out = '';
    let err = '';
    const timer = setTimeout(() => reject(new Error(`server did not start: ${err || out}`)), timeoutMs);
    child.stdout?.on('data', (d: Buffer) => {
      out += d.toString();
      // The pattern runs over all output so far, because one line may arrive split over several
      // chunks.
      const m = pattern.exec(out);
      if (m) {
        clearTimeout(timer);
        resolve(m);
      }
    });
    child.stderr?.on('data', (d: Buffer) => (err += d.toString()));
    // Once the match has resolved the promise, a later exit changes nothing, so a normal stop
    // causes no rejection here.
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`server exited (${code}): ${err}`));
    });
  });
}

/**
 * Wraps one address of a child. Both handles from spawnCli share a process, so stopping either one
 * ends both services, while reset, script and log go to the handle's own address.
 */
function handle(url: string, child: ChildProcess): RunningServer {
  return {
    url,
    async reset() {
      await rawRequest(url, '/__admin/reset', { method: 'POST' });
    },
    async script(s) {
      const r = await rawRequest(url, '/__admin/script', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(s),
      });
      // Throwing here makes a test fail at the refused script instead of at some later, puzzling
      // answer.
      if (r.status !== 200) throw new Error(`script refused: ${r.body.toString()}`);
    },
    async log() {
      return JSON.parse((await rawRequest(url, '/__admin/log')).body.toString('utf8'));
    },
    stop() {
      return new Promise((resolve) => {
        // A process that has already ended with a code emits no second exit event, so waiting for
        // one would hang.
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      });
    },
  };
}

/** One instance on a free port, through `startContentServer`. */
export async function spawnContentServer(options: ServerOptions = {}): Promise<RunningServer> {
  // Port 0 lets the system pick a free port, and the READY line reports the address back to
  // waitForLine. The options travel as JSON in an environment variable, so they need no quoting
  // inside the program text.
  const program = `
    import { startContentServer } from ${JSON.stringify(SERVER_MODULE)};
    const s = await startContentServer({ port: 0, ...JSON.parse(process.env.SERVER_OPTIONS) });
    console.log('READY ' + s.url);
    process.on('SIGTERM', () => s.close().then(() => process.exit(0)));
  `;
  const child = spawn(process.execPath, ['--input-type=module', '-e', program], {
    env: { ...process.env, SERVER_OPTIONS: JSON.stringify(options) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const m = await waitForLine(child, /READY (http:\/\/\S+)/);
  return handle(m[1], child);
}

/** The command-line form, with its environment. */
export async function spawnCli(env: Record<string, string>): Promise<{ content: RunningServer; second: RunningServer; output: () => string }> {
  const child = spawn(process.execPath, [path.join(__dirname, '..', 'content_server.mjs')], {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // This listener keeps collecting after waitForLine has settled, so output() returns what was
  // printed up to the moment of the call.
  let output = '';
  child.stdout?.on('data', (d: Buffer) => (output += d.toString()));
  // The closing newline makes the match wait for the complete token line, by which time both
  // addresses before it have arrived in full.
  const m = await waitForLine(child, /Content service: (http:\/\/\S+)\/api\s+Second origin and news feed: (http:\/\/\S+)\s+Token: .*\n/);
  return { content: handle(m[1], child), second: handle(m[2], child), output: () => output };
}

/** Ports that were free a moment ago: all held open together, so they differ. */
export async function freePorts(n: number): Promise<number[]> {
  const servers = await Promise.all(
    Array.from({ length: n }, () => new Promise<net.Server>((ok) => {
      const s = net.createServer();
      s.listen(0, '127.0.0.1', () => ok(s));
    })),
  );
  // The ports must be read before closing, as address() returns null for a closed server.
  const ports = servers.map((s) => (s.address() as net.AddressInfo).port);
  await Promise.all(servers.map((s) => new Promise((ok) => s.close(ok))));
  return ports;
}
