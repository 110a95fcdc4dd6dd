/** The middle value (the upper middle for an even count). */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Wall time of one run of `task`, in milliseconds. */
export async function time(task: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await task();
  return performance.now() - start;
}

/** One figure: our time against its reference, with the target the ratio must stay within. */
export function report(what: string, ratio: number, target: number, detail: string): void {
  const verdict = ratio <= target ? 'ok' : 'OVER TARGET';
  console.log(`${what}: ratio ${ratio.toFixed(2)} (target <= ${target}) ${verdict}; ${detail}`);
}
