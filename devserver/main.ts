// npm start and the end-to-end tests run the server through here.
import { join } from 'node:path';
import { createServer } from './server';

/**
 * Reads the server's settings from the environment, builds the server with them and starts
 * listening.
 */
const port = Number(process.env.DEVSERVER_PORT ?? process.env.PORT ?? 8686);
/**
 * Loopback by default, so other machines cannot connect unless DEVSERVER_HOST is set.
 */
const host = process.env.DEVSERVER_HOST ?? '127.0.0.1';
const staticDir = process.env.DEVSERVER_STATIC ?? join(__dirname, '..', 'dist');

const { app } = createServer({
  fixedSmsCode: process.env.DEVSERVER_SMS_CODE || undefined,
  staticDir,
  testControl: process.env.DEVSERVER_TEST === '1',
});

app.listen(port, host, () => {
  console.log(`禾岚投 local platform server: http://localhost:${port}/`);
});
