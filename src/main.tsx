import { main } from './app/startup/startup';
import { showStartupFailure } from './app/startup/runApp';

main().catch(showStartupFailure);
