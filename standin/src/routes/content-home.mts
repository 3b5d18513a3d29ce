import type { FastifyInstance } from 'fastify';
import { speakerCardSvg } from '../images.mts';

// The content backend's Ramadan cards, and the speakers' vector card pictures of
// the image store (emblems with the speaker's number; the store's other
// pictures are raster ones).
const RAMADAN_DAYS = [
  {
    _id: 'r1',
    ramadanday: '1st Ramadan',
    ramadancurrentdate: 'Saturday, 1st Mar 2025',
    sehrihanafi: 'Sehri 05:28 | Iftar 18:37 (Hanafi)',
  },
  {
    _id: 'r2',
    ramadanday: '2nd Ramadan',
    ramadancurrentdate: 'Sunday, 2nd Mar 2025',
    sehrihanafi: 'Sehri 05:27 | Iftar 18:37 (Hanafi)',
  },
  {
    _id: 'r3',
    ramadanday: '3rd Ramadan',
    ramadancurrentdate: 'Monday, 3rd Mar 2025',
    sehrihanafi: 'Sehri 05:26 | Iftar 18:38 (Hanafi)',
  },
];

export default function contentHome(app: FastifyInstance) {
  app.get('/api/ramadandata', async () => RAMADAN_DAYS);
  app.get('/images/speakers/:file', async (req, reply) => {
    const m = /^speaker(\d{1,2})\.svg$/.exec((req.params as { file: string }).file);
    if (!m || Number(m[1]) < 1) {
      return reply.code(404).send({ status: 404, error: 'Not Found' });
    }
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'max-age=3600')
      .send(speakerCardSvg(Number(m[1])));
  });
}
