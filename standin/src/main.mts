import { startStandin } from './server.mts';

const port = Number(process.env.STANDIN_PORT ?? 4310);
const host = process.env.STANDIN_HOST ?? '0.0.0.0';
const { url } = await startStandin(port, host);
// Parent processes read this line to learn the address.
console.log(`standin listening on ${url}`);
