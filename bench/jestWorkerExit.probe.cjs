// Loaded into jest and its workers by bench/jestWorkerExit.mjs (node --require), to measure only: it changes
// nothing jest does. In each worker it notes the heap and the timers that still hold it when jest's end message
// arrives; in jest itself, how long each worker then takes to be gone, as jest's half-second deadline sees it. One
// JSON line per fact, into the folder named by OLFARA_EXIT_LOG.
const { appendFileSync } = require('node:fs');
const { join } = require('node:path');

const folder = process.env.OLFARA_EXIT_LOG;
// jest-worker's message that asks a worker to end (CHILD_MESSAGE_END).
const END = 2;
const note = (fact) => appendFileSync(join(folder, `${process.pid}.jsonl`), `${JSON.stringify(fact)}\n`);

if (folder && process.argv.some((arg) => arg.includes('jest-worker') && arg.includes('processChild'))) {
  // Timers still pending keep a worker from leaving: each is kept with the first frame of our code that set it.
  const timers = new Map();
  require('node:async_hooks')
    .createHook({
      init(id, type, _trigger, resource) {
        if (type !== 'Timeout') return;
        const frames = (new Error().stack ?? '').split('\n').slice(1);
        const ours = frames.find((frame) => frame.includes(process.cwd()) && !frame.includes('node_modules') && !frame.includes('jestWorkerExit.probe'));
        timers.set(id, { resource, where: (ours ?? frames[2] ?? '?').trim() });
      },
      destroy(id) {
        timers.delete(id);
      },
    })
    .enable();
  process.on('message', function onEnd(message) {
    if (!Array.isArray(message) || message[0] !== END) return;
    // A listener left on the channel would keep the worker alive: this one goes as soon as it has looked.
    process.off('message', onEnd);
    const { heapUsed, heapTotal, rss } = process.memoryUsage();
    const held = [...timers.values()].filter(({ resource }) => resource.hasRef?.()).map(({ resource, where }) => `${resource._idleTimeout} ms timer ${where}`);
    note({ kind: 'worker', pid: process.pid, heapUsed, heapTotal, rss, held });
  });
} else if (folder) {
  // jest may replace a worker's process at the very end (its last file left it too big), and then sends the end
  // message again to the new one; the deadline runs from the first, so times are kept per worker, by its jest id.
  const now = () => performance.timeOrigin + performance.now();
  const childProcess = require('node:child_process');
  const fork = childProcess.fork;
  childProcess.fork = function forkTimed(...args) {
    const child = fork.apply(this, args);
    const workerId = args.find((arg) => arg && typeof arg === 'object' && !Array.isArray(arg))?.env?.JEST_WORKER_ID;
    const send = child.send.bind(child);
    child.send = (message, ...rest) => {
      if (Array.isArray(message) && message[0] === END) note({ kind: 'end', workerId, pid: child.pid, at: now() });
      return send(message, ...rest);
    };
    child.on('exit', (code, signal) => note({ kind: 'exit', workerId, pid: child.pid, at: now(), code, signal }));
    return child;
  };
}
