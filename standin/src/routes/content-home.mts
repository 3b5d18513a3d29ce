import type { FastifyInstance } from 'fastify';

// The content backend's Ramadan cards, and the speakers' vector card pictures of
// the image store (the store's other pictures are raster ones).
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
  app.get('/api/ramadandata', async () => RAMADAN_DAYS);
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
