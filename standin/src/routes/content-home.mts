import type { FastifyInstance } from 'fastify';
import { ramadanDays } from '../../ramadan.ts';
import { speakerCardSvg } from '../images.mts';
import { timingsFor } from './prayertimes.mts';

// The content backend's Ramadan cards, computed for the coming (or current)
// Ramadan at the app's fallback position, with Sehri at Fajr and Iftar at
// Maghrib as the prayer-times service gives them; and the speakers' vector card
// pictures of the image store (emblems with the speaker's number; the store's
// other pictures are raster ones).
const KARACHI = { latitude: 24.860735, longitude: 67.001137, timeZone: 'Asia/Karachi' };
const HANAFI = 1;

const ramadanNow = (now = new Date()) =>
  ramadanDays(now, {
    timeZone: KARACHI.timeZone,
    count: 3,
    timesOf: day => timingsFor(day, KARACHI.latitude, KARACHI.longitude, HANAFI).timings,
  });

export default function contentHome(app: FastifyInstance) {
  app.get('/api/ramadandata', async () => ramadanNow());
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
