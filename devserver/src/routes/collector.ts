import type { ServiceArea } from '../context';
import { areaState } from '../state';

/** One document the collector received: an event batch, a logged error or a crash report. */
export interface CollectedBatch {
  receivedAt: number;
  type: string;
  body: Record<string, unknown>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Beacons arrive as text/plain, fetches as JSON; both carry one JSON document. */
function parseBody(body: unknown): Record<string, unknown> | null {
  if (typeof body === 'string') {
    try {
      const parsed: unknown = JSON.parse(body);
      return isRecord(parsed) ? parsed : null;
    } catch {
      return null;
    }
  }
  return isRecord(body) ? body : null;
}

// The event collector, error logger and crash reporter all post here; tests read what arrived.
export const collectorArea: ServiceArea = {
  name: 'collector',
  register(app, ctx) {
    const batches = () => areaState<CollectedBatch[]>(ctx.state(), 'collector', () => []);

    app.post('/collector', async (req, reply) => {
      const body = parseBody(req.body);
      if (!body || typeof body.type !== 'string') {
        return reply.code(400).send({ error: 'Expected a JSON object with a "type"' });
      }
      batches().push({ receivedAt: Date.now(), type: body.type, body });
      return reply.code(204).send();
    });

    app.get<{ Querystring: { type?: string } }>('/__test/collector', async (req) => {
      const { type } = req.query;
      return type ? batches().filter((batch) => batch.type === type) : batches();
    });
  },
};
