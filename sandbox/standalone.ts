import { createServer } from 'node:http';
import { createSandbox } from './index.ts';

/** The local agency on a port of its own: `npm run sandbox` (PORT, default 5180). */
const port = Number(process.env.PORT ?? 5180);
const sandbox = createSandbox();
createServer((req, res) =>
  sandbox.middleware(req, res, () => {
    res.statusCode = 404;
    res.end('not found');
  }),
).listen(port, '127.0.0.1', () => console.log(`sandbox on http://127.0.0.1:${port}`));
