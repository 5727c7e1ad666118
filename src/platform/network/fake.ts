import type { ConnectivityKind, Subscription } from './connectivity';
import type { HostAddress } from './hostLookUp';

/** A scripted answer of a look-up: addresses, or a failure to raise. */
export type LookUpAnswer = HostAddress[] | Error;

/** A network under the test's control: it emits connectivity kinds and answers look-ups from a script. */
export class FakeNetwork {
  private readonly listeners = new Set<(kind: ConnectivityKind) => void>();
  private readonly answers: LookUpAnswer[] = [];
  /** The hosts looked up, in order. */
  readonly lookedUp: string[] = [];

  /** Same shape as the real `onConnectivityChanged`. */
  readonly onConnectivityChanged = (listener: (kind: ConnectivityKind) => void): Subscription => {
    const own = (kind: ConnectivityKind) => listener(kind);
    this.listeners.add(own);
    return { cancel: () => void this.listeners.delete(own) };
  };

  /** Same shape as the real `lookUpHost`: takes the next scripted answer (one address when none is left). */
  readonly lookUpHost = async (host: string): Promise<HostAddress[]> => {
    this.lookedUp.push(host);
    const answer = this.answers.shift() ?? [{ rawAddress: new Uint8Array([93, 184, 216, 34]) }];
    if (answer instanceof Error) throw answer;
    return answer;
  };

  /** Queues the answers of the next look-ups. */
  answerLookUps(...answers: LookUpAnswer[]): void {
    this.answers.push(...answers);
  }

  /** Tells every current subscriber of a change to `kind`. */
  emit(kind: ConnectivityKind): void {
    for (const listener of [...this.listeners]) listener(kind);
  }

  /** How many subscriptions are active. */
  get subscriberCount(): number {
    return this.listeners.size;
  }
}
