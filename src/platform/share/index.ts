export { shareFiles, type ShareFiles, type ShareOrigin } from './share';
