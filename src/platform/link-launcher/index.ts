export { canLaunch, launchExternal } from './linkLauncher';
