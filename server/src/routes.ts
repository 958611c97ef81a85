import { FastifyInstance } from 'fastify';
import { State } from './state';

/** The three backends' endpoints. */
export function registerRoutes(app: FastifyInstance, state: State): void {
  app.get('/edu/apiv4/translated.json', async () => state.assetJson('translated.json'));
  app.get('/edu/apiv4/content.json', async () => state.assetJson('content.json'));
}
