export { onBackRequestTakers, takeBackRequests } from './backRequestTakers';
export { exitApp, onAppLifecycle, onBackButton, type AppLifecycleState } from './lifecycle';
