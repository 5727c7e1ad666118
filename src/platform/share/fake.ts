import type { ShareFiles, ShareOrigin } from './share';

/** A share sheet that records each request; `failWith` makes the next requests fail. */
export class FakeShareSheet {
  readonly requests: { paths: readonly string[]; origin?: ShareOrigin }[] = [];
  private failure: Error | undefined;

  failWith(failure: Error | undefined): void {
    this.failure = failure;
  }

  readonly shareFiles: ShareFiles = async (paths, origin) => {
    this.requests.push({ paths: [...paths], origin });
    if (this.failure) throw this.failure;
  };
}
