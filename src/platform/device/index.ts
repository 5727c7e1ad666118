export { androidApiLevel, currentPlatform, setPlatformForTests, type AppPlatform } from './device';
