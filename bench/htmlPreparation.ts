// Run by bench/article.mjs under tsx: the time to prepare an article body with N and with 10 N
// pictures, each measured by a host that answers at once, in Node. Preparing in one pass over
// the body makes the second about ten times the first; a pass per picture made it a hundred.
// Prints one line of JSON; asserts nothing.
import { performance } from 'node:perf_hooks';

import { processHtml } from '../src/features/resources/processHtml';

const N = Number(process.env.BENCH_PREPARATION_PICTURES ?? 1000);
const RUNS = Number(process.env.BENCH_PREPARATION_RUNS ?? 11);
const LIMIT = 382; // a window 414 wide, less the page's margins

const body = (pictures: number) =>
  Array.from(
    { length: pictures },
    (_, i) =>
      `<p>Picture ${i + 1}, <b>with</b> a line of text.</p>\n<img src="https://pictures.test/p${i}.png" width="${300 + (i % 50)}" alt="Picture ${i + 1}">`,
  ).join('\n');

const atOnce = async () => ({ width: 1200, height: 800 });

async function timeOf(html: string): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    await processHtml(html, LIMIT, atOnce);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}

async function main() {
  const small = body(N);
  const large = body(10 * N);
  // Once each first, so that both figures are of warmed code.
  await processHtml(small, LIMIT, atOnce);
  await processHtml(large, LIMIT, atOnce);
  const smallMs = await timeOf(small);
  const largeMs = await timeOf(large);
  console.log(JSON.stringify({ pictures: N, runs: RUNS, smallMs, largeMs, ratio: largeMs / smallMs }));
}

void main();
