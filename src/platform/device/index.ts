export { androidApiLevel, currentPlatform, type AppPlatform } from './device';
