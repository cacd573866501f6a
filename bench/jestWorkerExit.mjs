// How promptly jest's workers leave at the end of the whole unit-test run. Jest 29 gives each worker 500 ms from
// its end message before it kills it and prints "A worker process has failed to exit gracefully"; a worker leaving
// on its own first hands its whole heap back, which takes longer the bigger the heap and the busier the machine.
// Per run it prints the load, jest's time, whether the warning came, each worker's time from its first end message
// to the exit of its last process (as jest's deadline counts), the heaps and the pending timers that hold a worker at the end, and how many worker processes
// jest replaced between test files.
// Run by hand (it runs the whole suite each time): node bench/jestWorkerExit.mjs [runs, default 3]
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const RUNS = Number(process.argv[2] ?? 3);
const DEADLINE_MS = 500;
const WARNING = 'A worker process has failed to exit gracefully';
const probe = resolve('bench/jestWorkerExit.probe.cjs');
const mb = (bytes) => Math.round(bytes / 1e6);

let late = 0;
for (let run = 1; run <= RUNS; run++) {
  const folder = mkdtempSync(join(tmpdir(), 'olfara-jest-exit-'));
  const load = loadavg()[0].toFixed(1);
  const result = spawnSync('npx', ['jest'], {
    encoding: 'utf8',
    env: { ...process.env, OLFARA_EXIT_LOG: folder, NODE_OPTIONS: `${process.env.NODE_OPTIONS ?? ''} --require ${probe}`.trim() },
  });
  const output = `${result.stdout}${result.stderr}`;
  const facts = readdirSync(folder).flatMap((file) =>
    readFileSync(join(folder, file), 'utf8').trim().split('\n').map((line) => JSON.parse(line)),
  );
  rmSync(folder, { recursive: true, force: true });
  // Jest's other worker pools (the file crawl at the start) end early and reuse the same ids: only the end of
  // the test workers, within the last seconds of the run, counts.
  const lastEnd = Math.max(...facts.filter((fact) => fact.kind === 'end').map((fact) => fact.at));
  const ends = facts.filter((fact) => fact.kind === 'end' && fact.at > lastEnd - 2000);
  const exits = facts.filter((fact) => fact.kind === 'exit');
  // Per worker: from the first end message jest sent it to the exit of its last process.
  const timed = [...new Set(ends.map((fact) => fact.workerId))]
    .map((workerId) => {
      const first = Math.min(...ends.filter((fact) => fact.workerId === workerId).map((fact) => fact.at));
      const after = exits.filter((fact) => fact.workerId === workerId && fact.at >= first).map((fact) => fact.at);
      return Math.max(...after) - first;
    })
    .sort((a, b) => a - b);
  const ended = new Set(facts.filter((fact) => fact.kind === 'end').map((fact) => fact.pid));
  const replaced = exits.filter((fact) => !ended.has(fact.pid)).length;
  const atEnd = new Set(ends.map((fact) => fact.pid));
  const heaps = facts.filter((fact) => fact.kind === 'worker' && atEnd.has(fact.pid)).sort((a, b) => b.heapTotal - a.heapTotal);
  const warned = output.includes(WARNING);
  late += warned ? 1 : 0;
  const time = /^Time:\s+([\d.]+ s)/m.exec(output)?.[1] ?? '?';
  console.log(`run ${run}: load ${load}, jest ${time}, exit ${result.status}, warning ${warned ? 'PRINTED' : 'none'}`);
  console.log(`  end message to exit (ms): ${timed.map((ms) => Math.round(ms)).join(' ')}; slowest ${Math.round(timed.at(-1) ?? 0)} of ${DEADLINE_MS}`);
  console.log(`  heaps at the end (used/total MB): ${heaps.map((h) => `${mb(h.heapUsed)}/${mb(h.heapTotal)}`).join(' ')}`);
  console.log(`  worker processes replaced between test files: ${replaced}`);
  const held = heaps.flatMap((heap) => heap.held ?? []);
  console.log(`  timers holding a worker at its end message: ${held.length ? `\n    ${held.join('\n    ')}` : 'none'}`);
}
console.log(`warning printed in ${late} of ${RUNS} runs`);
process.exit(late ? 1 : 0);
