/*
 * Starts the app and passes a failed start to `showStartupFailure`.
 */
import { main, showStartupFailure } from './app/startup/startup';

main().catch(showStartupFailure);
