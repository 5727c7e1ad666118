/** A printer that prints the first line of a burst and only counts the rest. */
export interface BurstPrinter {
  print(line: string): void;
  /** Prints what the current burst left out, and ends it. */
  stop(): void;
}

/**
 * Prints the first line of a burst; the lines that follow it are only counted until `quietMs` pass
 * without one, and then how many were left out is printed once. A page that floods the app with
 * messages so costs a few lines, not one per message.
 */
export function createBurstPrinter(write: (line: string) => void, quietMs: number): BurstPrinter {
  let inBurst = false;
  let leftOut = 0;
  let quiet: ReturnType<typeof setTimeout> | undefined;

  const end = () => {
    clearTimeout(quiet);
    quiet = undefined;
    if (leftOut > 0) write(`… and ${leftOut} more`);
    inBurst = false;
    leftOut = 0;
  };

  return {
    print(line) {
      if (inBurst) leftOut += 1;
      else write(line);
      inBurst = true;
      clearTimeout(quiet);
      quiet = setTimeout(end, quietMs);
    },
    stop: end,
  };
}
