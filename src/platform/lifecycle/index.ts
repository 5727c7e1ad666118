export { exitApp, onAppLifecycle, onBackButton, type AppLifecycleState } from './lifecycle';
