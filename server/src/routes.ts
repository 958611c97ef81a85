/*
 * Passes the same app and the same State object to three registrars, so the route groups share one
 * state instead of each holding its own.
 */
import { FastifyInstance } from 'fastify';
import { State } from './state';
import { registerEducationRoutes } from './routes/education';
import { registerGatewayRoutes } from './routes/gateway';
import { registerAdapterRoutes } from './routes/adapter';

/** The three backends' endpoints. */
export function registerRoutes(app: FastifyInstance, state: State): void {
  registerEducationRoutes(app, state);
  registerGatewayRoutes(app, state);
  registerAdapterRoutes(app, state);
}
