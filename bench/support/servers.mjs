// What every benchmark needs around the browser: the dev backend and a static server of the build,
// started in process groups of their own and stopped however the script ends.
import { spawn } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';

/** The servers of one benchmark run; `backend` is the dev backend's address, for `control`. */
export function benchServers(backend) {
  const children = [];

  function start(command, args, env) {
    // Its own process group, so stopping it stops what npx started under it too.
    const child = spawn(command, args, { env: { ...process.env, ...env }, stdio: ['ignore', 'ignore', 'inherit'], detached: true });
    children.push(child);
    return child;
  }

  function stopChildren() {
    for (const child of children) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  }

  /** A server left on one of the ports would be measured in place of this build. */
  async function assertFree(url) {
    const answered = await fetch(url).then(
      () => true,
      () => false,
    );
    if (answered) throw new Error(`${url} is already taken: stop what runs there or choose other ports`);
  }

  async function waitFor(url) {
    for (let i = 0; i < 200; i++) {
      try {
        await fetch(url);
        return;
      } catch {
        await sleep(100);
      }
    }
    throw new Error(`${url} did not come up`);
  }

  async function control(path, body) {
    const res = await fetch(`${backend}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    return (await res.json()).data;
  }

  /** Runs the benchmark, stopping the servers when it ends, fails or is interrupted. */
  function run(main) {
    for (const signal of ['SIGINT', 'SIGTERM']) {
      process.once(signal, () => {
        stopChildren();
        process.exit(1);
      });
    }
    main()
      .catch((error) => {
        console.error(error);
        process.exitCode = 1;
        // A browser left open by the failed step would keep the script waiting for ever.
        setTimeout(() => process.exit(1), 2000).unref();
      })
      .finally(stopChildren);
  }

  return { start, stopChildren, assertFree, waitFor, control, run };
}
