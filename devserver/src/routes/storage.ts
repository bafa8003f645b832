import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import type { ImageUploadUrlRequest } from '../../../packages/package/src/services/models';
import { settings } from '../../../packages/platform/src/settings';
import type { ServerContext, ServiceArea } from '../context';
import { servicePrefix } from '../context';
import { platePicture } from '../pictures';
import { areaState } from '../state';
import { requireSession } from './sessions';

/** How long a signed upload address stays good. */
export const signedUrlLifetimeSeconds = 15 * 60;

/** The extensions an upload may declare, and the type its PUT must then carry. */
export const uploadTypes: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
  gif: 'image/gif',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  webm: 'video/webm',
};

export const buckets = (): string[] => [settings.storageBucket.prod, settings.storageBucket.stg];

interface StoredObject {
  contentType: string;
  bytes: Buffer;
}

interface StorageState {
  objects: Map<string, StoredObject>;
}

// A new key each run: addresses signed by an earlier run stop working, as expired ones would.
const signingKey = randomBytes(32);

const sign = (bucket: string, path: string, expires: number, type: string) =>
  createHmac('sha256', signingKey).update(`${bucket}\n${path}\n${expires}\n${type}`).digest('base64url');

function storage(ctx: ServerContext): StorageState {
  return areaState<StorageState>(ctx.state(), 'storage', () => ({ objects: new Map() }));
}

/** Puts an object into the stand-in's storage (seeding and tests). */
export function putObject(ctx: ServerContext, bucket: string, path: string, object: StoredObject): void {
  storage(ctx).objects.set(`${bucket}/${path}`, object);
}

/** An object of the stand-in's storage, as `putObject` left it. */
export function getObject(ctx: ServerContext, bucket: string, path: string): StoredObject | undefined {
  return storage(ctx).objects.get(`${bucket}/${path}`);
}

/** The origin the request reached, so addresses given back point at the listener the caller used. */
export function requestOrigin(req: FastifyRequest): string {
  return `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;
}

/** The storage address prefix of the bucket in use, as the caller's own listener serves it. */
export const bucketBase = (req: FastifyRequest) =>
  `${requestOrigin(req)}${servicePrefix.storage}/${settings.storageBucket.prod}`;

/** A file name reduced to letters, digits, "-" and "_", so it cannot change the object's path. */
export function safeFileName(name: string): string {
  const cleaned = name
    .normalize('NFKD')
    .replace(/[^A-Za-z0-9_-]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 60);
  return cleaned === '' ? 'file' : cleaned;
}

/** The body of a signed-address request, or the reason it is refused. */
export function parseUploadRequest(body: unknown): ImageUploadUrlRequest | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'Expected a JSON object';
  const { filename, filetype } = body as Record<string, unknown>;
  if (typeof filename !== 'string') return '"filename" must be a text';
  if (filetype !== undefined && filetype !== null && typeof filetype !== 'string') {
    return '"filetype" must be a text';
  }
  const type = typeof filetype === 'string' ? filetype.toLowerCase() : '';
  if (type !== '' && !(type in uploadTypes)) return `Files of type "${type}" cannot be uploaded`;
  return type === '' ? { filename } : { filename, filetype: type };
}

/** A signed upload address under a fresh folder, named from the request's file name. */
export function signUpload(req: FastifyRequest, folder: string, upload: ImageUploadUrlRequest): string {
  const extension = upload.filetype ?? 'png';
  const contentType = uploadTypes[extension] ?? 'application/octet-stream';
  const path = `${folder}/${randomUUID()}/${safeFileName(upload.filename)}.${extension}`;
  const bucket = settings.storageBucket.prod;
  const expires = Math.floor(Date.now() / 1000) + signedUrlLifetimeSeconds;
  const query = new URLSearchParams({
    Expires: String(expires),
    ContentType: contentType,
    Signature: sign(bucket, path, expires, contentType),
  });
  return `${bucketBase(req)}/${path}?${query.toString()}`;
}

function checkSignature(bucket: string, path: string, query: Record<string, unknown>, type: string) {
  const expires = Number(query.Expires);
  const declared = typeof query.ContentType === 'string' ? query.ContentType : '';
  const given = typeof query.Signature === 'string' ? Buffer.from(query.Signature) : Buffer.alloc(0);
  const wanted = Buffer.from(sign(bucket, path, expires, declared));
  if (given.length !== wanted.length || !timingSafeEqual(given, wanted)) return 'Signature does not match';
  if (!Number.isFinite(expires) || expires * 1000 < Date.now()) return 'Request has expired';
  if (type.split(';')[0]!.trim().toLowerCase() !== declared) return `Content-Type must be ${declared}`;
  return null;
}

/** The food service's buckets, where the best-selling items' pictures are read from. */
export const itemPictureBuckets = ['pelu-production-food-api', 'pelu-staging-food-api'];

// Seeded outlet and item pictures are drawn when first asked for.
const seededPicture = /^(outlets|items)\/[A-Za-z0-9_-]+\/(hero|banner|logo|picture)\.png$/;
const pictureSizes: Record<string, [number, number]> = {
  hero: [480, 270],
  banner: [600, 200],
  logo: [120, 120],
  picture: [240, 240],
};

/**
 * Cloud storage: signed upload addresses, the PUT they allow, reading objects back, and the image
 * template through which the app shows stored pictures.
 */
export const storageArea: ServiceArea = {
  name: 'storage',
  register(app, ctx) {
    app.post(`${servicePrefix.restaurant}/restaurant/image-signed-url`, async (req, reply) => {
      const who = requireSession(ctx, req, reply);
      if (!who) return reply;
      const upload = parseUploadRequest(req.body);
      if (typeof upload === 'string') return reply.code(400).send({ error: upload });
      return { data: signUpload(req, 'outlets/uploads', upload) };
    });

    app.get(`${servicePrefix.restaurant}/image-templates`, async (req, reply) => {
      const who = requireSession(ctx, req, reply);
      if (!who) return reply;
      return { data: { normal: `${bucketBase(req)}/{image_path}` } };
    });

    void app.register(async (scope) => {
      // Uploads arrive as raw bytes of any type; only this scope reads bodies that way.
      scope.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, body, done) => done(null, body));

      scope.put<{ Params: { bucket: string; '*': string } }>(
        `${servicePrefix.storage}/:bucket/*`,
        async (req, reply) => {
          const { bucket } = req.params;
          const path = req.params['*'];
          if (!buckets().includes(bucket)) return reply.code(404).send({ error: 'No such bucket' });
          const type = req.headers['content-type'] ?? '';
          const refused = checkSignature(bucket, path, req.query as Record<string, unknown>, type);
          if (refused) return reply.code(403).send({ error: refused });
          const bytes = Buffer.isBuffer(req.body) ? req.body : Buffer.alloc(0);
          if (bytes.length === 0) return reply.code(400).send({ error: 'The upload is empty' });
          putObject(ctx, bucket, path, { contentType: type.split(';')[0]!.trim(), bytes });
          return reply.code(200).send();
        },
      );
    });

    app.get<{ Params: { bucket: string; '*': string } }>(
      `${servicePrefix.storage}/:bucket/*`,
      async (req, reply) => {
        const key = `${req.params.bucket}/${req.params['*']}`;
        let object = storage(ctx).objects.get(key);
        const seeded = seededPicture.exec(req.params['*']);
        const bucket = req.params.bucket;
        if (!object && seeded && (buckets().includes(bucket) || itemPictureBuckets.includes(bucket))) {
          const [width, height] = pictureSizes[seeded[2]!]!;
          object = { contentType: 'image/png', bytes: platePicture(req.params['*'], width, height) };
          storage(ctx).objects.set(key, object);
        }
        if (!object) return reply.code(404).send({ error: 'No such object' });
        return reply
          .type(object.contentType)
          .header('Cache-Control', 'public, max-age=3600')
          .send(object.bytes);
      },
    );
  },
};
