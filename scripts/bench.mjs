// Measures the production build: size of the shipped JavaScript (raw and gzip).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

const scripts = filesUnder('dist/assets').filter((path) => path.endsWith('.js'));
let raw = 0;
let gzip = 0;
console.log('JavaScript chunks of the production build:');
for (const path of scripts.sort()) {
  const bytes = readFileSync(path);
  const zipped = gzipSync(bytes).length;
  raw += bytes.length;
  gzip += zipped;
  console.log(`  ${path.padEnd(48)} ${kib(bytes.length).padStart(11)} raw ${kib(zipped).padStart(11)} gzip`);
}
console.log(`Total JavaScript: ${kib(raw)} raw, ${kib(gzip)} gzip`);
