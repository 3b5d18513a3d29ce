// The verse-audio host: a short generated tone per verse file.
import type { FastifyInstance } from 'fastify';
import { verseTone } from '../quran/tone.mts';

export default function audio(app: FastifyInstance) {
  app.get('/audio/*', async (req, reply) => {
    const rest = (req.params as { '*': string })['*'];
    // The same form that audioPath builds: "reciter-7/002255.wav" gives reciter 7, chapter 2,
    // verse 255. The three-digit padding is what lets the two numbers stand together without a
    // separator.
    const m = /^reciter-(\d{1,4})\/(\d{3})(\d{3})\.wav$/.exec(rest);
    if (!m) {
      return reply.code(404).send({ status: 404, error: 'Not Found' });
    }
    return reply
      .type('audio/wav')
      .header('cache-control', 'max-age=3600')
      .send(verseTone(Number(m[1]), Number(m[2]), Number(m[3])));
  });
}
