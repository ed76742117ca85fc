// The development mock server's handlers answering from outside the page, as a customer's services do:
// a small HTTPS server on 127.0.0.1 over the handler list of a bundle built from
// bench/entries/mockServices.ts, run in a process of its own. A shipped web build is pointed at it by
// its environment keys (`servicesEnvironment`): every https address of the development configuration
// becomes `https://127.0.0.1:<port>/<host>/<path>`, and the server answers such a request as the
// handlers answer `https://<host>/<path>`. The addresses no key names (the content service, the
// connectivity check, the flags' datafile, the canned pictures) are handed to the same server by the
// browser context (`answerOutsideRequests`). Requests come from another origin than the page's, so the
// server answers the browser's preflights and marks every answer for the page's origin, as the real
// services do.
//
// As a script (`node e2e/mockServices.mjs <bundle> <certDir>`) it is the server itself, talking with
// the process that started it over Node's IPC channel.
import { execFileSync, fork, spawn } from 'node:child_process';
import { Buffer } from 'node:buffer';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:https';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runInThisContext } from 'node:vm';

const SELF = fileURLToPath(import.meta.url);

/** The address of the server's form of `address` (an https address), or nothing for any other. */
function loopbackForm(address, origin) {
  const found = /^https:\/\/([^/?#]+)(.*)$/i.exec(address);
  return found ? `${origin}/${found[1]}${found[2] === '' ? '/' : found[2]}` : undefined;
}

/**
 * The environment keys of a shipped build served by the server at `origin`: each key of the
 * development configuration, its https address (if it is one) in the server's form.
 */
export function servicesEnvironment(config, origin) {
  return Object.fromEntries(Object.entries(config).map(([key, value]) => [key, loopbackForm(value, origin) ?? value]));
}

/** A key and certificate for 127.0.0.1 that the browser is told to accept, made once into `dir`. */
function loopbackCertificate(dir) {
  const key = join(dir, 'loopback-key.pem');
  const cert = join(dir, 'loopback-cert.pem');
  if (!existsSync(key) || !existsSync(cert)) {
    mkdirSync(dir, { recursive: true });
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-days',
        '30',
        '-subj',
        '/CN=127.0.0.1',
        '-addext',
        'subjectAltName=IP:127.0.0.1',
        '-keyout',
        key,
        '-out',
        cert,
      ],
      { stdio: 'ignore' },
    );
  }
  return { key: readFileSync(key), cert: readFileSync(cert) };
}

/**
 * Starts the server over the handlers of `bundle`, its certificate kept in `certDir`. Gives its origin,
 * the development configuration the handlers were built with, the device store's seed the mock server
 * writes before the app's root mounts, the requests it could not answer, `reset()` (the shop starts
 * afresh) and `close()`. `flagsOn` names flags that the flags' datafile answers as on for everyone.
 */
export function startMockServices({ bundle, certDir, flagsOn = [] }) {
  const child = fork(SELF, [bundle, certDir, JSON.stringify(flagsOn)], {
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  const unanswered = [];
  let resetDone;
  return new Promise((ready, fail) => {
    child.once('exit', (code) => fail(new Error(`the mock services stopped (exit ${code})`)));
    child.on('message', (message) => {
      if (message.unanswered) unanswered.push(message.unanswered);
      if (message.reset) resetDone?.();
      if (message.ready) {
        ready({
          origin: message.origin,
          config: message.config,
          deviceSeed: message.deviceSeed,
          unanswered,
          reset: () =>
            new Promise((done) => {
              resetDone = done;
              child.send({ reset: true });
            }),
          close: () =>
            new Promise((done) => {
              child.removeAllListeners('exit');
              child.once('exit', () => done());
              child.kill();
            }),
        });
      }
    });
  });
}

/** Runs `expo` with `args` in this repo, offline, with `env` over the environment and a Metro cache in `cacheDir`. */
function expo(label, args, cacheDir, env) {
  mkdirSync(cacheDir, { recursive: true });
  const started = Date.now();
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, [join(process.cwd(), 'node_modules', 'expo', 'bin', 'cli'), ...args], {
      // The bundler's cache does not tell builds apart by their settings: each kind keeps its own.
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', TMPDIR: cacheDir, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) => {
      if (code === 0) {
        console.log(`  ${label} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
        done();
      } else {
        fail(new Error(`${label} failed (exit ${code}):\n${output}`));
      }
    });
  });
}

/** Builds the handlers' bundle (bench/entries/mockServices.ts, development settings) into `bundle`. */
export async function buildMockServices(bundle, cacheDir) {
  const entry = join('bench', 'entries', 'mockServices.ts');
  const args = [
    'export:embed',
    '--entry-file',
    entry,
    '--platform',
    'web',
    '--dev',
    'false',
    '--minify',
    'true',
    '--bundle-output',
    bundle,
  ];
  await expo('built the mock services', args, cacheDir, { NODE_ENV: 'production' });
  return bundle;
}

/**
 * Exports the shipped web build (mock server off) into `outputDir`, its service addresses those of
 * `services`. The services' port is new every start, and the bundler's cache keeps the build
 * configuration it read before: the export starts from an empty cache.
 */
export async function exportShippedWeb(outputDir, cacheDir, services) {
  rmSync(cacheDir, { recursive: true, force: true });
  await expo('exported the shipped web build', ['export', '--platform', 'web', '--output-dir', outputDir], cacheDir, {
    ...servicesEnvironment(services.config, services.origin),
    EXPO_PUBLIC_LOAD_MOCK_SERVER: 'false',
  });
  return outputDir;
}

/** Runs in the page before its scripts: the device store begins with `seed`. */
function seedDeviceStore(seed) {
  for (const [key, value] of Object.entries(seed)) window.localStorage.setItem(key, value);
}

/**
 * Readies a browser context (made with `ignoreHTTPSErrors`, for the services' certificate) for the
 * shipped build on `services`: its pages begin with the device store the mock server seeds in a
 * development build, and their requests for other machines go to the services.
 */
export async function routeToMockServices(context, services) {
  await context.addInitScript(seedDeviceStore, services.deviceSeed);
  await answerOutsideRequests(context, services.origin);
}

/**
 * Sends the context's requests for other machines (every address but 127.0.0.1's) to the server, in
 * its form of the address; with the server's certificate accepted by the context, nothing leaves the
 * machine.
 */
async function answerOutsideRequests(context, origin) {
  await context.route(
    (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
    (route) => {
      const target = loopbackForm(route.request().url(), origin);
      return target ? route.continue({ url: target }) : route.abort('addressunreachable');
    },
  );
}

// ---- The server process ----

/** The CORS headers of an answer to a request from `origin`, exposing `exposed`. */
function corsHeaders(origin, exposed = []) {
  const headers = { 'access-control-allow-origin': origin ?? '*', vary: 'Origin' };
  if (origin) headers['access-control-allow-credentials'] = 'true';
  if (exposed.length > 0) headers['access-control-expose-headers'] = exposed.join(', ');
  return headers;
}

/** The flags' datafile with each flag of `flagsOn` on for everyone. */
function withFlagsOn(datafile, flagsOn) {
  const on = new Set(flagsOn);
  const rollouts = new Set(datafile.featureFlags.filter((flag) => on.has(flag.key)).map((flag) => flag.rolloutId));
  return {
    ...datafile,
    rollouts: datafile.rollouts.map((rollout) =>
      rollouts.has(rollout.id)
        ? {
            ...rollout,
            experiments: rollout.experiments.map((rule) => ({
              ...rule,
              variations: rule.variations.map((variation) => ({ ...variation, key: 'on', featureEnabled: true })),
            })),
          }
        : rollout,
    ),
  };
}

async function serve(bundle, certDir, flagsOn) {
  runInThisContext(readFileSync(bundle, 'utf8'), { filename: bundle });
  const services = await globalThis.zorMockServices.start();

  const server = createServer(loopbackCertificate(certDir), async (incoming, outgoing) => {
    const origin = incoming.headers.origin;
    const path = incoming.url ?? '/';
    const method = incoming.method ?? 'GET';
    if (method === 'OPTIONS' && incoming.headers['access-control-request-method']) {
      outgoing.writeHead(204, {
        ...corsHeaders(origin),
        'access-control-allow-methods': incoming.headers['access-control-request-method'],
        'access-control-allow-headers': incoming.headers['access-control-request-headers'] ?? '',
        'access-control-max-age': '600',
      });
      outgoing.end();
      return;
    }
    const chunks = [];
    for await (const chunk of incoming) chunks.push(chunk);
    const address = `https:/${path}`;
    const headers = new Headers();
    for (const [name, value] of Object.entries(incoming.headers)) {
      if (name !== 'host' && name !== 'connection' && value !== undefined) headers.set(name, String(value));
    }
    let response;
    try {
      const body = method === 'GET' || method === 'HEAD' ? undefined : Buffer.concat(chunks);
      response = await services.answer(new Request(address, { method, headers, body }));
    } catch (error) {
      console.error(`mock services: answering ${method} ${address} failed`, error);
    }
    if (!response) {
      process.send({ unanswered: `${method} ${address}` });
      outgoing.writeHead(404, corsHeaders(origin));
      outgoing.end();
      return;
    }
    let payload = Buffer.from(await response.arrayBuffer());
    if (flagsOn.length > 0 && /^https:\/\/cdn\.optimizely\.com\/datafiles\//.test(address)) {
      payload = Buffer.from(JSON.stringify(withFlagsOn(JSON.parse(payload.toString('utf8')), flagsOn)));
    }
    const names = [...response.headers.keys()].filter((name) => name !== 'content-length');
    const answerHeaders = { ...corsHeaders(origin, names) };
    for (const name of names)
      answerHeaders[name] = name === 'set-cookie' ? response.headers.getSetCookie() : response.headers.get(name);
    answerHeaders['content-length'] = String(payload.length);
    outgoing.writeHead(response.status, answerHeaders);
    outgoing.end(payload);
  });

  process.on('message', (message) => {
    if (message.reset) {
      services.reset();
      process.send({ reset: true });
    }
  });
  process.on('disconnect', () => process.exit(0));
  server.listen(0, '127.0.0.1', () => {
    const { port } = server.address();
    process.send({
      ready: true,
      origin: `https://127.0.0.1:${port}`,
      config: services.config,
      deviceSeed: services.deviceSeed,
    });
  });
}

if (process.argv[1] === SELF) {
  const [bundle, certDir, flags] = process.argv.slice(2);
  await serve(bundle, certDir, JSON.parse(flags ?? '[]'));
}
