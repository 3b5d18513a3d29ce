import type { FastifyInstance } from 'fastify';
import type { StandinContext } from '../server.mts';
import { greetings } from '../content/greetings.mts';

// The content backend's greeting-card categories, and the cards of one
// category by its id (an unknown id has none).
export default function greetingRoutes(app: FastifyInstance, ctx: StandinContext) {
  app.get('/api/categories', async () => greetings(ctx.baseUrl()).categories);
  app.get('/api/greetings', async req => {
    const id = (req.query as Record<string, unknown>).categoryId;
    return typeof id === 'string' ? greetings(ctx.baseUrl()).cardsOf(id) : [];
  });
}
