/*
 * Serves one fixed HTML page whose inline script is a small player: a state number, a position and
 * a clock, drawn on a canvas. The server does no work per clip; the browser reads the id, checks
 * it and runs everything else. Commands from the holding page and clicks on the canvas lead to the
 * same play and pause functions, and state changes pass through setState, which updates the body's
 * data-state and reports to the holder. Reports before a holder has said it is listening are
 * dropped, so the first delivery carries the state reached by then.
 */
import type { FastifyInstance } from 'fastify';

// The video service's embed page: for any id it plays a short silent clip and
// talks to the page that holds it as the real embed does. The holder posts
// {"event":"listening"} until the embed answers; the embed then sends
// "initialDelivery" and "onReady", "infoDelivery" with the player's state and
// time, and, once asked with the "addEventListener" command, "onStateChange"
// with the state's number (-1 unstarted, 0 ended, 1 playing, 2 paused,
// 3 buffering, 5 cued). Commands: playVideo, pauseVideo, stopVideo, seekTo.
// The id is read by the page's script from its own address and only ever
// drawn as text; the server writes nothing of the request into the page.
export const CLIP_SECONDS = 4;

/**
 * While playing, the time is derived as position plus the time since `since`: starting at 1 s and
 * pausing 1.5 s later gives 2.5. pause() must therefore store now() in position before it clears
 * `since`, or the progress is lost. play() buffers for 300 ms, and its timer checks the state
 * again so that a pause in between wins. At the end position is pinned to the duration, and play()
 * from the ended state rewinds to 0. Because this is a template literal, a backtick or a dollar
 * sign with a brace in the script would break or alter the page.
 */
const PAGE = `<!doctype html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Clip</title>
<style>
  html, body { margin: 0; height: 100%; background: #000; overflow: hidden; }
  canvas { display: block; width: 100%; height: 100%; cursor: pointer; }
</style>
</head>
<body data-state="unstarted">
<canvas id="clip"></canvas>
<script>
(() => {
  const DURATION = ${CLIP_SECONDS};
  const NAMES = { '-1': 'unstarted', 0: 'ended', 1: 'playing', 2: 'paused', 3: 'buffering', 5: 'video cued' };
  const params = new URLSearchParams(location.search);
  const id = decodeURIComponent(location.pathname.split('/').pop() || '');
  const valid = /^[A-Za-z0-9_-]+$/.test(id);
  const allowedOrigin = params.get('origin');
  const canvas = document.getElementById('clip');
  const g = canvas.getContext('2d');

  let holder = null; // { origin, id, channel } of the page that listens
  let stateEvents = false;
  let state = -1;
  let position = 0; // seconds into the clip
  let since = null; // performance.now() when playing last (re)started from position

  const now = () => (since === null ? position : Math.min(DURATION, position + (performance.now() - since) / 1000));

  function post(event, info) {
    if (holder) {
      parent.postMessage(JSON.stringify({ event, info, id: holder.id, channel: holder.channel }), holder.origin);
    }
  }
  function deliver() {
    post('infoDelivery', { playerState: state, currentTime: now(), duration: DURATION });
  }
  function setState(next) {
    if (next === state) return;
    state = next;
    document.body.dataset.state = NAMES[next];
    if (stateEvents) post('onStateChange', next);
    deliver();
  }

  function play() {
    if (!valid || state === 1 || state === 3) return;
    if (state === 0) position = 0;
    setState(3);
    setTimeout(() => {
      if (state !== 3) return;
      since = performance.now();
      setState(1);
    }, 300);
  }
  function pause() {
    if (state !== 1 && state !== 3) return;
    position = now();
    since = null;
    setState(2);
  }
  function seek(seconds) {
    const t = Math.max(0, Math.min(DURATION, Number(seconds) || 0));
    const playing = state === 1 || state === 3;
    position = t;
    since = state === 1 ? performance.now() : null;
    if (!playing) {
      if (state === 0 && t < DURATION) play();
      else deliver();
    }
  }

  window.addEventListener('message', e => {
    if (e.source !== parent || typeof e.data !== 'string') return;
    if (allowedOrigin && e.origin !== allowedOrigin) return;
    let m;
    try { m = JSON.parse(e.data); } catch { return; }
    if (!m || typeof m !== 'object') return;
    if (m.event === 'listening') {
      if (!holder) {
        holder = { origin: e.origin, id: m.id, channel: m.channel };
        post('initialDelivery', { playerState: state, currentTime: now(), duration: DURATION, videoData: { video_id: id } });
        if (valid) post('onReady');
        else post('onError', 2);
      }
      return;
    }
    if (m.event !== 'command' || !holder || e.origin !== holder.origin) return;
    const args = Array.isArray(m.args) ? m.args : [];
    if (m.func === 'addEventListener' && args[0] === 'onStateChange') stateEvents = true;
    else if (m.func === 'playVideo') play();
    else if (m.func === 'pauseVideo') pause();
    else if (m.func === 'stopVideo') { pause(); position = 0; setState(5); }
    else if (m.func === 'seekTo') seek(args[0]);
  });

  canvas.addEventListener('click', () => (state === 1 || state === 3 ? pause() : play()));

  function draw() {
    const w = (canvas.width = canvas.clientWidth * devicePixelRatio);
    const h = (canvas.height = canvas.clientHeight * devicePixelRatio);
    const t = now();
    const sky = g.createLinearGradient(0, 0, 0, h);
    sky.addColorStop(0, '#170266');
    sky.addColorStop(1, '#441DD5');
    g.fillStyle = sky;
    g.fillRect(0, 0, w, h);
    // a crescent that moves across as the clip plays
    const x = w * (0.15 + 0.7 * (t / DURATION));
    g.fillStyle = '#DFAA16';
    g.beginPath();
    g.arc(x, h * 0.4, h * 0.16, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = '#2A0DA0';
    g.beginPath();
    g.arc(x + h * 0.07, h * 0.36, h * 0.14, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = '#FFFFFF';
    g.font = (h * 0.07) + 'px sans-serif';
    g.textAlign = 'center';
    // a tall frame is narrower than its text: the canvas squeezes it to fit
    g.fillText(valid ? 'Clip ' + id : 'Video unavailable', w / 2, h * 0.74, w * 0.9);
    const label = NAMES[state] + '  ' + t.toFixed(1) + ' / ' + DURATION + ' s';
    g.font = (h * 0.05) + 'px sans-serif';
    g.fillText(label, w / 2, h * 0.84, w * 0.9);
    g.fillStyle = 'rgba(255,255,255,0.3)';
    g.fillRect(0, h - h * 0.03, w, h * 0.03);
    g.fillStyle = '#DFAA16';
    g.fillRect(0, h - h * 0.03, w * (t / DURATION), h * 0.03);
    requestAnimationFrame(draw);
  }
  // The clock runs apart from drawing, which a browser may hold back in a frame out of sight.
  let ticks = 0;
  setInterval(() => {
    if (state !== 1) return;
    if (now() >= DURATION) {
      position = DURATION;
      since = null;
      setState(0);
    } else if (++ticks % 5 === 0) {
      deliver();
    }
  }, 100);

  if (valid && params.get('autoplay') === '1') play();
  else if (valid) setState(5);
  draw();
})();
</script>
</body>
</html>
`;

/**
 * The id in the path is matched but not used here, so every id gets the same text. An id outside
 * letters, digits, underscore and hyphen still answers 200: the script then refuses to play, draws
 * "Video unavailable" and, once the holder listens, sends onError with 2 where onReady would have
 * gone.
 */
export default function embed(app: FastifyInstance) {
  // The type must be set by hand, since Fastify sends a plain string as text/plain and the browser
  // would show the markup instead of running it.
  app.get('/embed/:id', async (_req, reply) => reply.type('text/html; charset=utf-8').send(PAGE));
}
