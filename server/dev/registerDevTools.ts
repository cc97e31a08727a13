import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { registerFaults } from './faults';
import { installLoopbackOnly } from './loopbackOnly';
import { registerMailingStandIns } from './mailingStandIns';
import { registerOutboxRoutes } from './outboxRoutes';
import { registerSocialProvider } from './socialProvider';

// Everything under /dev/: present only when the DEV_TOOLS setting is on, and only for loopback host names.
export function registerDevTools(app: FastifyInstance, context: ServerContext): void {
  installLoopbackOnly(app);
  registerFaults(app);
  registerMailingStandIns(app, context);
  registerOutboxRoutes(app, context);
  registerSocialProvider(app, context);
}
