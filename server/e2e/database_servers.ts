/*
 * Starts throwaway Redis and PostgreSQL processes for the end-to-end tests and hands back a URL
 * together with a function that tears the server down. Both starters locate the binary, pick a
 * port, create a temporary folder, spawn the process and wait until its output says that it
 * accepts connections. A caller therefore never receives a URL before the server has announced
 * itself. When a start fails after the folder was made, the folder is removed before the error
 * goes on to the caller.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import {
  accessSync,
  chownSync,
  constants,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';

/** A server started for the tests on 127.0.0.1, with its data in a temporary folder. */
export interface TestServer {
  readonly url: string;
  /** Stops the server and removes its data; the address stays free for a restart. */
  stop(): Promise<void>;
}

/** A port nobody listens on now; the server started next takes it. */
async function freePort(): Promise<number> {
  const probe = createServer();
  // Port 0 lets the operating system pick an unused port.
  probe.listen(0, '127.0.0.1');
  await once(probe, 'listening');
  // Read before closing, because address() gives null once the server no longer listens.
  const address = probe.address();
  probe.close();
  // The port has to be released before its number is handed out, or the server started next could
  // not bind to it.
  await once(probe, 'close');
  if (address === null || typeof address === 'string') throw new Error('No free port');
  return address.port;
}

function executable(folder: string, name: string): string | undefined {
  try {
    // accessSync reports a missing or non-executable file by throwing, which the catch turns into
    // undefined.
    accessSync(join(folder, name), constants.X_OK);
    return join(folder, name);
  } catch {
    return undefined;
  }
}

function onPath(names: readonly string[]): string | undefined {
  // Empty entries are dropped because join('', name) gives a bare name, which would be looked up
  // in the working directory.
  const folders = (process.env.PATH ?? '').split(delimiter).filter((folder) => folder !== '');
  // The order of names beats the order of folders: redis-server in the last folder wins over
  // valkey-server in the first.
  for (const name of names) {
    for (const folder of folders) {
      const found = executable(folder, name);
      if (found !== undefined) return found;
    }
  }
  return undefined;
}

/** Resolves once `pattern` appears in the process's output; rejects if it ends before. */
function ready(child: ChildProcess, pattern: RegExp, what: string): Promise<void> {
  return new Promise((resolve, reject) => {
    let output = '';
    const look = (chunk: Buffer) => {
      // A chunk can end in the middle of the awaited line, so the pattern is tested against
      // everything received so far. The same text goes into the error message.
      output += chunk.toString();
      if (pattern.test(output)) {
        child.stdout?.off('data', look);
        child.stderr?.off('data', look);
        resolve();
      }
    };
    child.stdout?.on('data', look);
    child.stderr?.on('data', look);
    child.once('error', reject);
    // An exit after the match changes nothing, since a settled promise ignores the later reject.
    child.once('exit', (code) => {
      reject(new Error(`${what} ended with code ${String(code)} before it was ready:\n${output}`));
    });
  });
}

async function ended(child: ChildProcess): Promise<void> {
  // For a process that is already gone, the exit event has passed and waiting for it would hang
  // forever.
  if (child.exitCode !== null || child.signalCode !== null) return;
  await once(child, 'exit');
}

/** Redis (or Valkey) without persistence, listening on `port` or a free one. */
export async function startRedis(port?: number): Promise<TestServer & { readonly port: number }> {
  const binary = onPath(['redis-server', 'valkey-server']);
  if (binary === undefined) {
    throw new Error(
      'redis-server is missing: install the Debian package redis-server (or valkey-server)',
    );
  }
  // Passing the port of a stopped server brings a new one up at the same address, so clients
  // holding the old URL can reconnect.
  const listenPort = port ?? (await freePort());
  const dir = mkdtempSync(join(tmpdir(), 'tavelo-redis-'));
  const child = spawn(
    binary,
    [
      '--port',
      String(listenPort),
      '--bind',
      '127.0.0.1',
      '--dir',
      dir,
      '--save',
      '',
      '--appendonly',
      'no',
    ],
    { stdio: ['ignore', 'pipe', 'pipe'] },
  );
  try {
    await ready(child, /Ready to accept connections/, 'redis-server');
  } catch (error) {
    child.kill('SIGKILL');
    rmSync(dir, { recursive: true, force: true });
    throw error;
  }
  return {
    url: `redis://127.0.0.1:${listenPort}`,
    port: listenPort,
    stop: async () => {
      child.kill('SIGTERM');
      // Waiting for the exit keeps the folder in place for as long as the process may still use
      // it.
      await ended(child);
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** The binaries of the newest PostgreSQL Debian installed, in its standard place. */
function postgresBin(): string {
  const root = '/usr/lib/postgresql';
  let versions: string[] = [];
  try {
    versions = readdirSync(root).filter((name) => /^\d+$/.test(name));
  } catch {
    // No PostgreSQL at all.
  }
  // Compared as numbers, 15 comes before 9; compared as text, 9 would count as newer. An empty
  // list gives undefined.
  const newest = versions.sort((a, b) => Number(b) - Number(a)).at(0);
  const bin = newest === undefined ? undefined : join(root, newest, 'bin');
  // A version folder alone is not enough: without an executable initdb it counts as missing, and
  // older versions are not tried.
  if (bin === undefined || executable(bin, 'initdb') === undefined) {
    throw new Error(
      `PostgreSQL is missing under ${root}/<version>/bin: install the Debian package postgresql`,
    );
  }
  return bin;
}

// initdb refuses to run as root: the servers then run as the postgres user Debian creates.
function asDatabaseUser(): { prefix: string[]; uid?: number; gid?: number } {
  // On platforms without getuid the optional call gives undefined, which leads to the same branch
  // as an ordinary user.
  if (process.getuid?.() !== 0) return { prefix: [] };
  const ids = (flag: string) =>
    Number(spawnSync('id', [flag, 'postgres']).stdout.toString().trim());
  const uid = ids('-u');
  // For an unknown user, id prints nothing to stdout and Number('') is 0, so the test for uid <= 0
  // catches that case too.
  if (!Number.isInteger(uid) || uid <= 0) {
    throw new Error(
      'Running as root needs the postgres user: install the Debian package postgresql',
    );
  }
  return { prefix: ['runuser', '-u', 'postgres', '--'], uid, gid: ids('-g') };
}

/** A fresh PostgreSQL cluster with trust authentication for user "tavelo". */
export async function startPostgres(): Promise<TestServer> {
  const bin = postgresBin();
  const user = asDatabaseUser();
  const dir = mkdtempSync(join(tmpdir(), 'tavelo-postgres-'));
  // mkdtemp creates a folder only its owner can enter, so it must belong to the database user
  // before initdb can create the data folder inside it.
  if (user.uid !== undefined && user.gid !== undefined) chownSync(dir, user.uid, user.gid);
  const data = join(dir, 'data');
  const run = (command: string, args: readonly string[]) => {
    // With a prefix, runuser becomes the program and the command moves into its arguments; without
    // one, the command itself is the program.
    const [program = command, ...rest] = [...user.prefix, command, ...args];
    return spawn(program, rest, { stdio: ['ignore', 'pipe', 'pipe'] });
  };
  const cleanUp = () => rmSync(dir, { recursive: true, force: true });
  try {
    const init = run(join(bin, 'initdb'), [
      '-D',
      data,
      '-U',
      'tavelo',
      '--auth=trust',
      '-E',
      'UTF8',
      '--no-sync',
    ]);
    let initOutput = '';
    init.stdout.on('data', (chunk: Buffer) => (initOutput += chunk.toString()));
    init.stderr.on('data', (chunk: Buffer) => (initOutput += chunk.toString()));
    const [code] = (await once(init, 'exit')) as [number | null];
    if (code !== 0) throw new Error(`initdb failed with code ${String(code)}:\n${initOutput}`);
  } catch (error) {
    cleanUp();
    throw error;
  }
  const port = await freePort();
  // The -k option puts the Unix socket into the temporary folder instead of a system-wide one.
  // Turning fsync off trades crash safety for speed, which is acceptable for data that is deleted
  // afterwards.
  const server = run(join(bin, 'postgres'), [
    '-D',
    data,
    '-p',
    String(port),
    '-k',
    dir,
    '-c',
    'listen_addresses=127.0.0.1',
    '-c',
    'fsync=off',
  ]);
  // runuser passes signals on only in part; the server's own process is told to stop.
  const stopServer = async () => {
    // The first line of postmaster.pid is the process id of the main server process, whether or
    // not runuser stands in between.
    const pid = Number(readFileSync(join(data, 'postmaster.pid'), 'utf8').split('\n', 1)[0]);
    // SIGINT asks PostgreSQL for a fast shutdown that disconnects open sessions; SIGTERM would
    // wait for the clients to leave.
    if (Number.isInteger(pid) && pid > 0) process.kill(pid, 'SIGINT');
    await ended(server);
  };
  try {
    await ready(server, /database system is ready to accept connections/, 'postgres');
  } catch (error) {
    server.kill('SIGKILL');
    await ended(server);
    cleanUp();
    throw error;
  }
  return {
    url: `postgres://tavelo@127.0.0.1:${port}/postgres`,
    stop: async () => {
      await stopServer();
      cleanUp();
    },
  };
}
