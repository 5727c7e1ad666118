export { connectivityKindOf, onConnectivityChanged, type ConnectivityKind, type Subscription } from './connectivity';
export { lookUpHost, PROBE_HOST, type HostAddress } from './hostLookUp';
export { fetchOrFail, isNetworkFailure, NetworkFailure } from './networkFailure';
