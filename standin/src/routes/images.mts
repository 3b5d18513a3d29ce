import type { FastifyInstance } from 'fastify';
import { channelEmblemSvg, generatedPicture, isJpeg, warmPictures } from '../images.mts';

const notFound = { status: 404, error: 'Not Found' };

// The remote image store: any .png or .jpg path answers a drawn picture, and a
// video channel's emblem is a vector picture. Two addresses fail for good, so
// a record can point at them: under "broken/missing/" nothing is found, and
// under "broken/dropped/" the connection closes without an answer.
export default function images(app: FastifyInstance) {
  app.addHook('onReady', async () => warmPictures());
  app.get('/images/*', async (req, reply) => {
    const rest = (req.params as { '*': string })['*'];
    if (rest.startsWith('broken/dropped/')) {
      req.raw.socket.destroy();
      return reply.hijack();
    }
    const emblem = /^videos\/channels\/([a-z0-9-]+)\.svg$/.exec(rest);
    if (emblem) {
      return reply.type('image/svg+xml').header('cache-control', 'max-age=3600').send(channelEmblemSvg(emblem[1]));
    }
    if (rest.startsWith('broken/missing/') || !/\.(png|jpe?g)$/i.test(rest) || rest.includes('..')) {
      return reply.code(404).send(notFound);
    }
    return reply
      .type(isJpeg(rest) ? 'image/jpeg' : 'image/png')
      .header('cache-control', 'max-age=3600')
      .send(generatedPicture(rest));
  });
}
