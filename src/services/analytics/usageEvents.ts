/** Receives each usage event; the usage-analytics set-up installs the real one. */
export type UsageEventSink = (name: string, parameters: Record<string, string>) => void;

// Where the usage-analytics SDK is not available (the web), an event counts as recorded with nothing sent.
const doNothing: UsageEventSink = () => {};

let sink: UsageEventSink = doNothing;

/** The one call through which every usage event is logged. Callers do not wait for it. */
export function logUsageEvent(name: string, parameters: Record<string, string>): void {
  sink(name, parameters);
}

/** Replaces where usage events go; `undefined` restores the default, which sends nothing. */
export function setUsageEventSink(next: UsageEventSink | undefined): void {
  sink = next ?? doNothing;
}
