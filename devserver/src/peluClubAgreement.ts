/*
 * Serves the membership terms at /pelu-club-agreement as one self-contained HTML page in English
 * or Arabic. The request only decides the language; the page builder takes that code, looks up the
 * matching texts and returns the finished markup. The route sends the same code as
 * Content-Language. No state is kept between requests.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

type Lang = 'en' | 'ar';

/**
 * Each clause is a pair of heading and body text, shown in array order. The strings enter the
 * markup unescaped, so they must already be valid HTML text. Both languages list the same four
 * clauses in the same order; a change to one has to be carried over to the other by hand.
 */
const texts: Record<
  Lang,
  { title: string; intro: string; clauses: readonly [string, string][]; other: string }
> = {
  en: {
    title: 'Pelu Club service agreement',
    intro: 'These terms apply to restaurants that join Pelu Club through the partner app.',
    clauses: [
      [
        'Membership',
        'A restaurant joins Pelu Club for all of its outlets once its partner confirms the membership in the app.',
      ],
      [
        'Commission',
        'Orders from Pelu Club customers are charged at the lower commission shown in the restaurant’s contract.',
      ],
      [
        'Customer benefits',
        'The restaurant offers Pelu Club customers the delivery and reward benefits of the programme.',
      ],
      [
        'Ending the membership',
        'Either side may end the membership with 30 days’ notice through the restaurant’s account manager.',
      ],
    ],
    other: 'العربية',
  },
  ar: {
    title: 'اتفاقية خدمة بيلو كلوب',
    intro: 'تسري هذه الشروط على المطاعم التي تنضم إلى بيلو كلوب عبر تطبيق الشركاء.',
    clauses: [
      ['العضوية', 'ينضم المطعم إلى بيلو كلوب بجميع فروعه بمجرد تأكيد الشريك للعضوية في التطبيق.'],
      ['العمولة', 'تُحتسب طلبات عملاء بيلو كلوب بالعمولة المخفّضة المذكورة في عقد المطعم.'],
      ['مزايا العملاء', 'يقدّم المطعم لعملاء بيلو كلوب مزايا التوصيل والمكافآت الخاصة بالبرنامج.'],
      ['إنهاء العضوية', 'يجوز لأي من الطرفين إنهاء العضوية بإشعار مدته 30 يومًا عبر مدير حساب المطعم.'],
    ],
    other: 'English',
  },
};

/**
 * An exact "ar" or "en" in the query wins over the header, which lets the page's own language link
 * override the browser's setting. Any other value, such as "<b>", is ignored.
 */
function language(req: FastifyRequest): Lang {
  const asked = (req.query as { lang?: unknown } | undefined)?.lang;
  if (asked === 'ar' || asked === 'en') return asked;
  const header = req.headers['accept-language'];
  // Only the first listed tag counts: "ar-SA,ar;q=0.9" becomes "ar-sa" and selects Arabic. Without
  // the header this is an empty string, which selects English.
  const first = (Array.isArray(header) ? header[0] : header)?.split(',')[0]?.trim().toLowerCase() ?? '';
  return first.startsWith('ar') ? 'ar' : 'en';
}

// Every text of the page is our own; nothing from the request reaches it but the checked language.
export function peluClubAgreementPage(lang: Lang): string {
  const t = texts[lang];
  // The target of the switch link: the Arabic page leads to English and the English page to
  // Arabic.
  const other: Lang = lang === 'en' ? 'ar' : 'en';
  const clauses = t.clauses.map(([heading, text]) => `<h2>${heading}</h2><p>${text}</p>`).join('\n');
  return `<!doctype html><html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}"><head><meta charset="utf-8">
<title>${t.title}</title><meta name="viewport" content="width=device-width, initial-scale=1"><link rel="icon" href="data:,">
<style>body{font-family:system-ui,sans-serif;margin:0;background:#f4f4f4;color:#111}
header{background:#d6006e;color:#fff;padding:24px 16px}header h1{margin:0;font-size:24px}header a{color:#fff}
main{max-width:720px;margin:16px auto;padding:16px 20px;background:#fff;border-radius:12px}h2{font-size:18px}
p{line-height:1.5}</style></head>
<body><header><h1>${t.title}</h1><p>${t.intro}</p>
<p><a href="/pelu-club-agreement?lang=${other}" lang="${other}" hreflang="${other}">${t.other}</a></p></header>
<main>${clauses}</main></body></html>`;
}

/** The membership terms the dialog's link opens, in English and Arabic, as the help centre is served. */
export function registerPeluClubAgreement(app: FastifyInstance): void {
  // Both language calls read the same request, so the Content-Language header matches the body.
  app.get('/pelu-club-agreement', async (req, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .header('Cache-Control', 'no-cache')
      .header('Content-Language', language(req))
      .send(peluClubAgreementPage(language(req))),
  );
}
