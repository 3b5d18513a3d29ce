import type { FastifyInstance } from 'fastify';
import { generatedPicture, warmPictures } from '../images.mts';

// The remote image store: any .png or .jpg path answers a drawn picture.
export default function images(app: FastifyInstance) {
  app.addHook('onReady', async () => warmPictures());
  app.get('/images/*', async (req, reply) => {
    const rest = (req.params as { '*': string })['*'];
    if (!/\.(png|jpe?g)$/i.test(rest) || rest.includes('..')) {
      return reply.code(404).send({ status: 404, error: 'Not Found' });
    }
    return reply.type('image/png').header('cache-control', 'max-age=3600').send(generatedPicture(rest));
  });
}
