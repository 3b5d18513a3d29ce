import type { FastifyInstance } from 'fastify';
import { duas } from '../content/duas.mts';

// The content backend's duas: the topics, and the texts of one topic by its
// English name (an unknown name has no texts).
export default function duaRoutes(app: FastifyInstance) {
  app.get('/api/duas', async () => duas().topics);
  app.get('/api/duaverse', async req => {
    const name = (req.query as Record<string, unknown>).duanameenglish;
    return duas().records.filter(r => r.duanameenglish === name);
  });
}
