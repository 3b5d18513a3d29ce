import type { FastifyInstance } from 'fastify';
import type { StandinContext } from '../server.mts';
import { videos } from '../content/videos.mts';

const text = (query: unknown, key: string) => {
  const value = (query as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
};

// The content backend's videos: channels, speakers, and the videos of one
// channel by its name or of one speaker by id (unknown ones have none).
export default function videoRoutes(app: FastifyInstance, ctx: StandinContext) {
  app.get('/api/videochannels', async () => videos(ctx.baseUrl()).channels);
  app.get('/api/speakers', async () => videos(ctx.baseUrl()).speakers);
  app.get('/api/videobychannel', async req => videos(ctx.baseUrl()).byChannel(text(req.query, 'videochannelname')));
  app.get('/api/videos', async req => videos(ctx.baseUrl()).bySpeaker(text(req.query, 'speakerId')));
  app.get('/api/wudhuvideos', async () => videos(ctx.baseUrl()).wudhu);
}
