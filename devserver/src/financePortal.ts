import type { FastifyInstance, FastifyRequest } from 'fastify';

// The finance portal's two pages the documents screen opens. They show what they were asked for, so
// a test (or a partner trying the stand-in) can see the address arrived whole. Everything from the
// request is escaped before it reaches the page.

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );

function queryOf(req: FastifyRequest): [string, string][] {
  const query = new URL(req.url, 'http://portal.invalid').searchParams;
  return [...query.entries()];
}

function page(title: string, values: [string, string][]): string {
  const rows = values
    .map(
      ([name, value]) =>
        `<div><dt>${escapeHtml(name)}</dt><dd data-name="${escapeHtml(name)}">${escapeHtml(value)}</dd></div>`,
    )
    .join('\n');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title>
<meta name="viewport" content="width=device-width, initial-scale=1"><link rel="icon" href="data:,">
<style>body{font-family:system-ui,sans-serif;margin:0;background:#f4f4f4;color:#111}
header{background:#d6006e;color:#fff;padding:20px 16px}h1{margin:0;font-size:22px}
main{max-width:720px;margin:16px auto;padding:16px;background:#fff;border-radius:12px}
dl div{display:flex;gap:12px;padding:6px 0;border-bottom:1px solid #eee}dt{font-weight:600;min-width:160px}
dd{margin:0;word-break:break-all}</style></head>
<body><header><h1>${title}</h1></header><main><dl>
${rows}
</dl></main></body></html>`;
}

const html = (body: string) => ({ type: 'text/html; charset=utf-8', body });

/** The agreement-sending page and an entity's legal documents, under "/finance-portal/en/". */
export function registerFinancePortal(app: FastifyInstance): void {
  app.get('/finance-portal/en/send-agreement/', async (req, reply) => {
    const answer = html(page('Send agreement', queryOf(req)));
    return reply.type(answer.type).header('Cache-Control', 'no-cache').send(answer.body);
  });
  app.get<{ Params: { code: string } }>(
    '/finance-portal/en/legal-entities/:code/legal-documents/',
    async (req, reply) => {
      const answer = html(page('Legal documents', [['legalEntityCode', req.params.code], ...queryOf(req)]));
      return reply.type(answer.type).header('Cache-Control', 'no-cache').send(answer.body);
    },
  );
}
