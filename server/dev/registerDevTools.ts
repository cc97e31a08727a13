import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { registerFaults } from './faults';
import { registerMailingStandIns } from './mailingStandIns';
import { registerOutboxRoutes } from './outboxRoutes';
import { registerSocialProvider } from './socialProvider';

// Everything under /dev/: present only when the DEV_TOOLS setting is on.
export function registerDevTools(app: FastifyInstance, context: ServerContext): void {
  registerFaults(app);
  registerMailingStandIns(app, context);
  registerOutboxRoutes(app, context);
  registerSocialProvider(app, context);
}
