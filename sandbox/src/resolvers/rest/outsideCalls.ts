import type { IncomingMessage, ServerResponse } from 'node:http';
import { readRawBody } from '../../http';
import type { World } from '../../world';
import { readObject, storeObject } from './objectStorage';
import { answerOcr } from './ocr';
import { readStatic } from './staticFiles';

const MAX_UPLOAD_BYTES = 6 * 1024 * 1024;
const readRaw = (req: IncomingMessage) => readRawBody(req, MAX_UPLOAD_BYTES);

function send(res: ServerResponse, status: number, type: string, body: Buffer | string): void {
  // Browsers take the stated type as it is, never guessing a page out of a picture.
  res.writeHead(status, { 'Content-Type': type, 'X-Content-Type-Options': 'nosniff' });
  res.end(body);
}

const header = (req: IncomingMessage, name: string) => {
  const value = req.headers[name];
  return Array.isArray(value) ? value[0] : value;
};

/**
 * The calls outside GraphQL: the recognition service (`/ocr`), object storage (`/oss/bucket/key`)
 * and the static pictures and pages (`/static/…`, `/res/…`). Answers whether it handled the request.
 */
export async function handleOutsideCall(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  world: () => World,
): Promise<boolean> {
  const method = req.method ?? 'GET';
  if ((path === '/ocr' || path === '/ocr/') && method === 'POST') {
    const answer = answerOcr(world(), (await readRaw(req)).toString('utf8'));
    send(res, answer.status, 'application/json; charset=utf-8', JSON.stringify(answer.body));
    return true;
  }
  if (path.startsWith('/oss/')) {
    const name = path.slice('/oss/'.length);
    if (method === 'PUT' || method === 'POST') {
      const answer = storeObject(
        world(),
        name,
        header(req, 'x-oss-security-token'),
        header(req, 'content-type'),
        await readRaw(req),
      );
      send(res, answer.status, answer.type, answer.body);
      return true;
    }
    if (method === 'GET') {
      const answer = readObject(world(), name);
      send(res, answer.status, answer.type, answer.body);
      return true;
    }
  }
  // `/res/` and `/app-activity/` are the picture host's folders of app pictures (the slideshow's
  // game logos, activity banners).
  const hostFolder = path.startsWith('/res/') || path.startsWith('/app-activity/');
  if ((path.startsWith('/static/') || hostFolder) && method === 'GET') {
    const file = await readStatic(hostFolder ? path.slice(1) : path.slice('/static/'.length));
    if (file) send(res, 200, file.type, file.body);
    else send(res, 404, 'text/plain', 'not found');
    return true;
  }
  return false;
}
