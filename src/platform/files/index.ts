export { fileUriOf, readFileBytes, temporaryDirectory, writeFileBytes, type TemporaryFiles } from './files';
