import { replaceProcessWide } from '../processWide';
import { crashTransport, type CrashTransportFactory } from './crashReporting';

/** Makes later `init` calls send through `factory` instead of the network; `undefined` restores it. */
export function setTransportForTests(factory: CrashTransportFactory | undefined): void {
  replaceProcessWide(crashTransport, factory);
}
