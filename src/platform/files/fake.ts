/*
 * Keeps temporary files in a map, so code that takes `TemporaryFiles` can run without a file
 * system; paths are not checked.
 */
import type { TemporaryFiles } from './files';

/** Temporary files held in memory; `writes` records every write in order. */
export class FakeTemporaryFiles implements TemporaryFiles {
  readonly files = new Map<string, Uint8Array>();
  readonly writes: { path: string; bytes: Uint8Array }[] = [];

  constructor(readonly directory = '/tmp/app-cache') {}

  readonly temporaryDirectory = async (): Promise<{ path: string }> => ({ path: this.directory });

  readonly writeFileBytes = async (path: string, bytes: Uint8Array): Promise<void> => {
    // One copy serves both records, so later changes to the caller's array alter neither the log
    // nor the stored file.
    const copy = bytes.slice();
    this.writes.push({ path, bytes: copy });
    this.files.set(path, copy);
  };

  readonly readFileBytes = async (path: string): Promise<Uint8Array> => {
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`File does not exist: ${path}`);
    return bytes.slice();
  };
}
