/*
 * Runs the install script in bash on made-up machines and checks its exit status, its stderr and
 * the package commands it issued. `runOn` fills a temporary directory with fake executables, makes
 * it the whole PATH, and returns the log those fakes append to; the test tables vary the user id,
 * sudo, apt-get and the tools already present. The last test runs the font check script directly,
 * with a Python that always fails.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const SCRIPT = path.resolve(__dirname, '..', 'ensure-test-tools.sh');

/**
 * Runs the script on a pretend machine: a PATH of small stand-ins only (so the real Chromium and
 * apt-get of this machine are out of reach), where apt-get records its calls and "installs" a
 * package by making its stand-in appear.
 */
function runOn(machine: {
  uid: number;
  /**
   * Left out, it acts like 'none': no sudo is on the PATH at all.
   */
  sudo?: 'none' | 'password' | 'ok';
  apt?: boolean;
  have?: ('chromium' | 'fonttools' | 'redis')[];
  /**
   * When false, apt-get still logs its call and exits 0, but no tool appears.
   */
  aptInstalls?: boolean;
}) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'ensure-tools-'));
  const bin = path.join(dir, 'bin');
  fs.mkdirSync(bin);
  const log = path.join(dir, 'calls.log');
  const write = (name: string, body: string) =>
    fs.writeFileSync(path.join(bin, name), `#!/bin/bash\n${body}\n`, { mode: 0o755 });
  // Kept outside `bin` and reached through FONT_PYTHON. It succeeds exactly when the marker file
  // exists, so fontTools becomes importable once the fake apt-get creates that file.
  const python = path.join(dir, 'python3');
  const fonttools = path.join(dir, 'fonttools-installed');
  fs.writeFileSync(python, `#!/bin/bash\n[ -e ${fonttools} ]\n`, { mode: 0o755 });
  const have = machine.have ?? [];
  if (have.includes('chromium')) write('chromium', 'exit 0');
  if (have.includes('fonttools')) fs.writeFileSync(fonttools, '');
  if (have.includes('redis')) write('redis-server', 'exit 0');
  write('id', `echo ${machine.uid}`);
  // The fake apt-get calls chmod, and PATH holds nothing but `bin`, so the real one is linked in.
  fs.symlinkSync('/bin/chmod', path.join(bin, 'chmod'));
  // Logs the call, drops `-n` and runs the rest. One `sudo -n env … apt-get update -qq` therefore
  // leaves two log lines: the sudo line, then apt-get's own.
  if (machine.sudo === 'ok') write('sudo', `echo "sudo $*" >> ${log}; shift; "$@"`);
  if (machine.sudo === 'password') write('sudo', 'echo "a password is required" >&2; exit 1');
  // The shift drops the single VAR=value argument; a second assignment would be run as the
  // command.
  write('env', 'shift; exec "$@"');
  if (machine.apt !== false) {
    const installs =
      machine.aptInstalls === false
        ? ''
        : `for p in "$@"; do case $p in chromium) printf '#!/bin/bash\\n' > ${bin}/chromium; chmod +x ${bin}/chromium;; python3-fonttools) : > ${fonttools};; redis-server) printf '#!/bin/bash\\n' > ${bin}/redis-server; chmod +x ${bin}/redis-server;; esac; done`;
    // Bash rejects an empty `{ }` group, hence the `:` when nothing is to be installed.
    write(
      'apt-get',
      `echo "apt-get $*" >> ${log}\n[ "$1" = install ] && { ${installs || ':'}; }\nexit 0`,
    );
  }
  // This `env` replaces the inherited one, which is what keeps the host's tools out of reach; bash
  // itself is therefore named by its full path.
  const result = spawnSync('/bin/bash', [SCRIPT], {
    env: { PATH: bin, FONT_PYTHON: python, NODE_ENV: 'test' },
    encoding: 'utf8',
  });
  // The log exists only after a first call, so a missing file means no calls.
  const calls = fs.existsSync(log) ? fs.readFileSync(log, 'utf8').trim().split('\n') : [];
  fs.rmSync(dir, { recursive: true, force: true });
  return { status: result.status, stderr: result.stderr, calls };
}

const INSTALL_ALL =
  'apt-get install -y -qq --no-install-recommends chromium python3-fonttools python3-brotli redis-server';

// The calls are compared exactly and in order: the update comes before the install, and only
// missing packages are named.
test.each([
  {
    machine: 'root, nothing installed',
    setup: { uid: 0 },
    calls: ['apt-get update -qq', INSTALL_ALL],
  },
  {
    machine: 'root, only fontTools missing',
    setup: { uid: 0, have: ['chromium' as const, 'redis' as const] },
    calls: [
      'apt-get update -qq',
      'apt-get install -y -qq --no-install-recommends python3-fonttools python3-brotli',
    ],
  },
  {
    machine: 'root, only redis-server missing',
    setup: { uid: 0, have: ['chromium' as const, 'fonttools' as const] },
    calls: ['apt-get update -qq', 'apt-get install -y -qq --no-install-recommends redis-server'],
  },
  {
    machine: 'a user with sudo without a password',
    setup: { uid: 1000, sudo: 'ok' as const },
    calls: [
      'sudo -n true',
      'sudo -n env DEBIAN_FRONTEND=noninteractive apt-get update -qq',
      'apt-get update -qq',
      `sudo -n env DEBIAN_FRONTEND=noninteractive ${INSTALL_ALL}`,
      INSTALL_ALL,
    ],
  },
  {
    machine: 'everything there already',
    setup: { uid: 1000, have: ['chromium' as const, 'fonttools' as const, 'redis' as const] },
    calls: [],
  },
])('$machine: installs what is missing, and passes', ({ setup, calls }) => {
  const run = runOn(setup);
  expect(run.stderr).toBe('');
  expect(run.calls).toEqual(calls);
  expect(run.status).toBe(0);
});

test.each([
  {
    machine: 'a user whose sudo asks for a password',
    setup: { uid: 1000, sudo: 'password' as const },
  },
  { machine: 'a user without sudo', setup: { uid: 1000 } },
  { machine: 'root without apt-get', setup: { uid: 0, apt: false } },
])('$machine: fails and names what to install', ({ setup }) => {
  const run = runOn(setup);
  expect(run.status).toBe(1);
  expect(run.stderr).toContain('chromium python3-fonttools python3-brotli redis-server');
  expect(run.calls.filter((c) => c.startsWith('apt-get install'))).toEqual([]);
});

// A zero exit from apt-get is not enough: the script has to look for the tools again afterwards.
test('an install that leaves a tool missing fails', () => {
  const run = runOn({ uid: 0, aptInstalls: false });
  expect(run.status).toBe(1);
  expect(run.stderr).toContain('still missing after apt-get: chromium python3-fonttools');
});

test('the font check fails, never skips, where fontTools cannot be imported', () => {
  const run = spawnSync('/bin/bash', [path.resolve(__dirname, '..', 'fonts', 'check.sh')], {
    env: { PATH: '/usr/bin:/bin', FONT_PYTHON: '/bin/false', NODE_ENV: 'test' },
    encoding: 'utf8',
  });
  expect(run.status).toBe(1);
  expect(run.stdout).not.toMatch(/SKIPPED/);
  expect(run.stderr).toContain('apt-get install python3-fonttools python3-brotli');
});
