import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { ServerContext } from '../context';
import {
  accessTokenLifetimeMs,
  identityState,
  knownClientCodes,
  newSecret,
  partnerUsers,
  pkceKeyOf,
  type AccessGrant,
} from './sessions';

type Lang = 'en' | 'ar';

const texts = {
  en: {
    title: 'Partner sign-in',
    email: 'Email',
    password: 'Password',
    submit: 'Sign in',
    wrong: 'The email or password is incorrect.',
    unknownClient: 'This app may not sign in here.',
    continuing: 'Signing you in…',
    continueLink: 'Continue',
  },
  ar: {
    title: 'تسجيل دخول الشركاء',
    email: 'البريد الإلكتروني',
    password: 'كلمة المرور',
    submit: 'تسجيل الدخول',
    wrong: 'البريد الإلكتروني أو كلمة المرور غير صحيحة.',
    unknownClient: 'لا يمكن لهذا التطبيق تسجيل الدخول هنا.',
    continuing: 'جارٍ تسجيل دخولك…',
    continueLink: 'متابعة',
  },
} as const;

const langOf = (value: unknown): Lang => (value === 'ar' ? 'ar' : 'en');

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** JSON that is safe inside a script element. */
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

function page(
  reply: FastifyReply,
  ctx: ServerContext,
  lang: Lang,
  body: string,
  nonce?: string,
  status = 200,
) {
  const scripts = nonce ? `'nonce-${nonce}'` : "'none'";
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('Cache-Control', 'no-store')
    .header(
      'Content-Security-Policy',
      `default-src 'none'; img-src data:; style-src 'unsafe-inline'; form-action 'self'; script-src ${scripts}; ` +
        `frame-ancestors 'self' ${ctx.origins.app}`,
    )
    .header('Referrer-Policy', 'no-referrer')
    .send(
      `<!doctype html><html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}"><head><meta charset="utf-8">` +
        `<meta name="viewport" content="width=device-width, initial-scale=1"><link rel="icon" href="data:,">` +
        `<title>${escapeHtml(texts[lang].title)}</title><style>${styles}</style></head><body>${body}</body></html>`,
    );
}

const styles =
  'body{font-family:system-ui,sans-serif;margin:0;padding:32px 24px;background:#fff;color:#1d1d1d}' +
  'h1{font-size:22px;margin:0 0 24px}label{display:block;font-size:14px;margin:16px 0 6px}' +
  'input{box-sizing:border-box;width:100%;padding:12px;font-size:16px;border:1px solid #ccc;border-radius:8px}' +
  'button{margin-top:24px;width:100%;padding:14px;font-size:16px;border:0;border-radius:8px;background:#1d1d1d;color:#fff}' +
  '.error{color:#b00020;margin:16px 0 0}';

/**
 * Keys pressed inside a framed page never reach the app around it, so Escape (the phone's back action
 * in the browser) is passed up to the framing app, and only when that app is one of ours.
 */
function escapeForwarder(ctx: ServerContext): string {
  return (
    `var ours=${scriptJson([ctx.origins.app, ctx.origins.web])};` +
    `document.addEventListener('keydown',function(e){if(e.key!=='Escape'||window.parent===window)return;` +
    `var a=window.location.ancestorOrigins;var to=a&&a.length?a[0]:ours[0];` +
    `if(ours.indexOf(to)!==-1){window.parent.postMessage({type:'kvd:key',key:'Escape'},to);}});`
  );
}

function formPage(
  reply: FastifyReply,
  ctx: ServerContext,
  lang: Lang,
  clientCode: string,
  options: { email?: string; error?: string; status?: number } = {},
) {
  const t = texts[lang];
  const action = `/login/${lang}?client_code=${encodeURIComponent(clientCode)}`;
  const error = options.error ? `<p class="error" role="alert">${escapeHtml(options.error)}</p>` : '';
  const nonce = randomBytes(16).toString('base64');
  return page(
    reply,
    ctx,
    lang,
    `<h1>${escapeHtml(t.title)}</h1><form method="post" action="${escapeHtml(action)}">` +
      `<label for="email">${escapeHtml(t.email)}</label>` +
      `<input id="email" name="email" type="email" autocomplete="username" required value="${escapeHtml(options.email ?? '')}">` +
      `<label for="password">${escapeHtml(t.password)}</label>` +
      `<input id="password" name="password" type="password" autocomplete="current-password" required>` +
      `${error}<button type="submit">${escapeHtml(t.submit)}</button></form>` +
      `<script nonce="${nonce}">${escapeForwarder(ctx)}</script>`,
    nonce,
    options.status,
  );
}

/**
 * After a good sign-in: tells the framing app where the page goes (it cannot read a cross-origin
 * frame's address), then goes there. Only the app and portal origins may receive the address.
 */
function landingPage(reply: FastifyReply, ctx: ServerContext, lang: Lang, landing: string) {
  const nonce = randomBytes(16).toString('base64');
  const receivers = [ctx.origins.app, ctx.origins.web];
  // The address carries the access token: post it to the framing page's own origin, and only when
  // that origin is one of ours (the parent's origin as the browser reports it, else the app's).
  const script =
    `var url=${scriptJson(landing)};var ours=${scriptJson(receivers)};` +
    `if(window.parent!==window){` +
    `var a=window.location.ancestorOrigins;var to=a&&a.length?a[0]:ours[0];` +
    `if(ours.indexOf(to)!==-1){window.parent.postMessage({type:'kvd:navigation',url:url},to);}}` +
    `window.location.replace(url);`;
  return page(
    reply,
    ctx,
    lang,
    `<p>${escapeHtml(texts[lang].continuing)}</p><p><a href="${escapeHtml(landing)}">${escapeHtml(texts[lang].continueLink)}</a></p>` +
      `<script nonce="${nonce}">${script}</script>`,
    nonce,
  );
}

function credentials(body: unknown): { email: string; password: string } {
  const form = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return { email: text(form.email).trim(), password: text(form.password) };
}

/** The partner login page the app frames: a plain form over the fixtures' partner users. */
export function registerLoginPage(app: FastifyInstance, ctx: ServerContext): void {
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: 16 * 1024 },
    (_req, body, done) => done(null, Object.fromEntries(new URLSearchParams(body as string))),
  );

  interface LoginRequest {
    Params: { lang?: string };
    Querystring: { client_code?: string };
  }

  // A login page asked for by an unknown client shows only the refusal.
  const unknownClient = (reply: FastifyReply, lang: ReturnType<typeof langOf>) =>
    page(
      reply,
      ctx,
      lang,
      `<p class="error" role="alert">${escapeHtml(texts[lang].unknownClient)}</p>`,
      undefined,
      400,
    );

  const show = async (
    req: { params: { lang?: string }; query: { client_code?: string } },
    reply: FastifyReply,
  ) => {
    const lang = langOf(req.params.lang);
    const clientCode = req.query.client_code ?? '';
    if (!knownClientCodes().has(clientCode)) return unknownClient(reply, lang);
    return formPage(reply, ctx, lang, clientCode);
  };
  app.get<LoginRequest>('/login', show);
  app.get<LoginRequest>('/login/:lang', show);

  const submit = async (
    req: { params: { lang?: string }; query: { client_code?: string }; body: unknown },
    reply: FastifyReply,
  ) => {
    const lang = langOf(req.params.lang);
    const clientCode = req.query.client_code ?? '';
    if (!knownClientCodes().has(clientCode)) return unknownClient(reply, lang);
    const { email, password } = credentials(req.body);
    const user = partnerUsers().find((u) => u.email.toLowerCase() === email.toLowerCase());
    if (!user || user.password !== password) {
      return formPage(reply, ctx, lang, clientCode, { email, error: texts[lang].wrong, status: 401 });
    }

    const grant: AccessGrant = {
      token: newSecret(),
      userCode: user.userCode,
      clientCode,
      projectCode: user.projectCode,
      expiresAt: Date.now() + accessTokenLifetimeMs,
    };
    const landing = new URL(`${ctx.origins.web}/`);
    landing.searchParams.set('user', user.userCode);
    landing.searchParams.set('token', grant.token);
    landing.searchParams.set('project', user.projectCode);
    if (user.pkce) {
      const verifier = newSecret();
      grant.pkce = { key: pkceKeyOf(verifier), verifier };
      landing.searchParams.set('pkce_key', grant.pkce.key);
      landing.searchParams.set('code_verifier', verifier);
    }
    identityState(ctx).accessGrants.set(grant.token, grant);
    return landingPage(reply, ctx, lang, landing.href);
  };
  app.post<LoginRequest>('/login', submit);
  app.post<LoginRequest>('/login/:lang', submit);
}
