// Loaded into jest and its workers by bench/jestWorkerExit.mjs (node --require), to measure only: it changes
// nothing jest does. In each worker it notes the heap when jest's end message arrives; in jest itself, how long
// each worker then takes to be gone, as jest's half-second deadline sees it. One JSON line per fact, into the
// folder named by OLFARA_EXIT_LOG.
const { appendFileSync } = require('node:fs');
const { join } = require('node:path');

const folder = process.env.OLFARA_EXIT_LOG;
// jest-worker's message that asks a worker to end (CHILD_MESSAGE_END).
const END = 2;
const note = (fact) => appendFileSync(join(folder, `${process.pid}.jsonl`), `${JSON.stringify(fact)}\n`);

if (folder && process.argv.some((arg) => arg.includes('jest-worker') && arg.includes('processChild'))) {
  process.on('message', function onEnd(message) {
    if (!Array.isArray(message) || message[0] !== END) return;
    // A listener left on the channel would keep the worker alive: this one goes as soon as it has looked.
    process.off('message', onEnd);
    const { heapUsed, heapTotal, rss } = process.memoryUsage();
    note({ kind: 'worker', pid: process.pid, heapUsed, heapTotal, rss });
  });
} else if (folder) {
  const childProcess = require('node:child_process');
  const fork = childProcess.fork;
  childProcess.fork = function forkTimed(...args) {
    const child = fork.apply(this, args);
    const send = child.send.bind(child);
    let endSent = 0;
    child.send = (message, ...rest) => {
      if (Array.isArray(message) && message[0] === END) endSent = performance.now();
      return send(message, ...rest);
    };
    child.on('exit', (code, signal) => {
      // A worker replaced between test files never had the end message: it is counted, not timed.
      note({ kind: 'exit', pid: child.pid, afterEndMs: endSent ? performance.now() - endSent : null, code, signal });
    });
    return child;
  };
}
