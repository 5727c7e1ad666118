export { loadAssetBytes } from './loadAssetBytes';
