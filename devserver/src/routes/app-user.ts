/*
 * Stores one preferred language per user code in a map held in the server's state, and answers
 * with the stored value. A request passes the session check first, then the language check, and
 * reaches the map only after both, so a refused call leaves the earlier choice in place.
 */
import type { PreferredLanguage } from '../../../packages/package/src/services/models';
import type { ServerContext, ServiceArea } from '../context';
import { servicePrefix } from '../context';
import { areaState } from '../state';
import { isRecord } from '../validation/fields';
import { requireSession } from './sessions';

const languages: readonly PreferredLanguage[] = ['en', 'ar'];

/** Each user's preferred language, as the app last registered it. */
export const preferredLanguages = (ctx: ServerContext) =>
  areaState(ctx.state(), 'app-user', () => new Map<string, PreferredLanguage>());

/** The app's registration of its user: the language the user chose. */
export const appUserArea: ServiceArea = {
  name: 'app-user',
  register(app, ctx) {
    app.post(`${servicePrefix.restaurant}/user/register-app-user`, async (req, reply) => {
      const who = requireSession(ctx, req, reply);
      if (!who) return reply;
      const body = req.body;
      const language = isRecord(body) ? body.preferredLanguage : undefined;
      // The match is exact: "AR", a missing field and a body that is not a record all end in the
      // 400.
      if (!languages.includes(language as PreferredLanguage)) {
        return reply.code(400).send({ error: '"preferredLanguage" must be "en" or "ar"' });
      }
      preferredLanguages(ctx).set(who.user.userCode, language as PreferredLanguage);
      return { data: { userCode: who.user.userCode, preferredLanguage: language } };
    });
  },
};
