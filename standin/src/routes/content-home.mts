import type { FastifyInstance } from 'fastify';
import { ramadanDays } from '../../ramadan.ts';
import { timingsFor } from './prayertimes.mts';

// The content backend's Ramadan cards, computed for the coming (or current)
// Ramadan at the app's fallback position, with Sehri at Fajr and Iftar at
// Maghrib as the prayer-times service gives them; and the speakers' vector card
// pictures of the image store (the store's other pictures are raster ones).
const KARACHI = { latitude: 24.860735, longitude: 67.001137, timeZone: 'Asia/Karachi' };
const HANAFI = 1;

const ramadanNow = (now = new Date()) =>
  ramadanDays(now, {
    timeZone: KARACHI.timeZone,
    count: 3,
    timesOf: day => timingsFor(day, KARACHI.latitude, KARACHI.longitude, HANAFI).timings,
  });

const SHADES = [
  '#170266',
  '#441DD5',
  '#2E7D32',
  '#6A1B9A',
  '#00838F',
  '#AD1457',
  '#4E342E',
  '#283593',
  '#EF6C00',
  '#37474F',
];

function speakerCard(n: number) {
  const shade = SHADES[(n - 1) % SHADES.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="140" height="150" viewBox="0 0 140 150">
<rect width="140" height="150" rx="10" fill="${shade}"/>
<circle cx="70" cy="58" r="30" fill="#FFFFFF" fill-opacity="0.85"/>
<rect x="30" y="96" width="80" height="34" rx="17" fill="#FFFFFF" fill-opacity="0.85"/>
<text x="70" y="66" font-size="24" text-anchor="middle" fill="${shade}" font-family="sans-serif">${n}</text>
</svg>`;
}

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
      .send(speakerCard(Number(m[1])));
  });
}
