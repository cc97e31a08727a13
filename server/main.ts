import { runServer } from './runServer';
import { readServerSettings } from './settings';

// npm run server: the backend alone, without the web build.
runServer(readServerSettings()).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
