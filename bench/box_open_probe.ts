// Run in a child process by box_store_bench.ts, so that the peak memory it
// reports belongs to one opening alone: `box_open_probe.ts <dir> box|reference`.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { NodeChecksum } from '../app/src/platform/node/node_checksum.ts';
import { boxFile, openHistory } from './box_fixture.ts';

const [dir, mode] = process.argv.slice(2);
const before = process.memoryUsage();
let kept: unknown;
if (mode === 'box') {
  const box = await openHistory(dir);
  kept = box.values();
  await box.close();
} else {
  const bytes = readFileSync(path.join(dir, 'documents', boxFile));
  new NodeChecksum().crc32(bytes);
  kept = bytes;
}
const after = process.memoryUsage();
const peakRss = process.resourceUsage().maxRSS * 1024;
console.log(
  JSON.stringify({
    kept: kept !== undefined,
    peakRssGrowth: peakRss - before.rss,
    arrayBuffersGrowth: after.arrayBuffers - before.arrayBuffers,
  }),
);
