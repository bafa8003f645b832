import type { ForceUpdateConfig } from '../../../app/navigation/forceUpdate';
import type { ServiceArea } from '../context';
import { servicePrefix } from '../context';
import { areaState } from '../state';

/** Published values, name to text, as the remote configuration service hands them out. */
type Values = Record<string, string>;

// The app's own build reports version 1.0.0, so the seeded record asks for no update.
export const seededForceUpdate: ForceUpdateConfig = {
  latest_version: '1.0',
  mandatory: false,
  mandatory_message_key: 'mandatory_update_text',
  optional_message_key: 'optional_update_text',
  ios_url: 'https://apps.apple.example/app/pelu-zura-partner/id0000000001',
  android_url: 'https://play.google.example/store/apps/details?id=com.pelu.zura.partner',
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const remoteConfigArea: ServiceArea = {
  name: 'remote-config',
  register(app, ctx) {
    const values = () =>
      areaState<Values>(ctx.state(), 'remote-config', () => ({
        force_update: JSON.stringify(seededForceUpdate),
      }));

    app.get(`${servicePrefix.staticCdn}/remote-config.json`, async (_req, reply) =>
      reply.header('Cache-Control', 'no-store').send(values()),
    );

    // Tests publish values: a text as it stands, a record as its JSON text, null to withdraw the name.
    app.post<{ Body: unknown }>('/__test/remote-config', async (req, reply) => {
      if (!isRecord(req.body))
        return reply.code(400).send({ error: 'Expected an object of names to values' });
      const current = values();
      for (const [name, value] of Object.entries(req.body)) {
        if (value === null) delete current[name];
        else current[name] = typeof value === 'string' ? value : JSON.stringify(value);
      }
      return current;
    });
  },
};
