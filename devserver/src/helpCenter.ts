/*
 * Serves one static help page at /help-center in English or Arabic. A request is first reduced to
 * one of two language codes, from its query or its Accept-Language header; that code picks a set
 * of texts, and the texts are joined into a complete HTML string. The code is also sent as
 * Content-Language, so header and markup agree. Nothing is stored between requests, and the text
 * table is only read.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

/**
 * These two codes are used as keys of the text table, as lang attributes and as values of the lang
 * query parameter, so they must stay valid in all three places.
 */
type Lang = 'en' | 'ar';

/**
 * The strings go into the HTML as they are, without escaping. A text that needs a literal
 * ampersand or angle bracket must therefore be written as an entity.
 */
interface HelpTexts {
  title: string;
  intro: string;
  questionsTitle: string;
  /**
   * Array order is page order, and the page test expects five entries in either language.
   */
  questions: readonly { q: string; a: string }[];
  contactsTitle: string;
  /**
   * The shown value and the link target are kept apart because they differ in form: a phone number
   * is displayed with spaces, while its tel: link has none.
   */
  contacts: readonly { label: string; value: string; href: string }[];
  hours: string;
  /**
   * Names the language the link leads to, written in that language: the English entry holds the
   * Arabic word for Arabic, and the Arabic entry holds "English".
   */
  otherLanguage: string;
}

/**
 * Typing the table as a Record over Lang makes the compiler reject a language without texts or a
 * translation with a missing field, so the page builder needs no fallback.
 */
const texts: Record<Lang, HelpTexts> = {
  en: {
    title: 'Partner help centre',
    intro:
      'Answers to the questions restaurant partners ask most, and how to reach our partner support team.',
    questionsTitle: 'Common questions',
    questions: [
      {
        q: 'How do I sign in to the partner app?',
        a: 'Open the app and choose Sign in. Enter the email address and password of your partner account on the partner login page. If you have forgotten your password, ask the owner of your restaurant account to invite you again.',
      },
      {
        q: 'How do I change the opening hours of an outlet?',
        a: 'Open Outlets from the side menu, choose the outlet and edit its weekly schedule. Changes are sent for review and show to customers once approved.',
      },
      {
        q: 'When are payments made?',
        a: 'Payments are made every week for the orders delivered in the week before. Statements and invoices are under Payments in the side menu.',
      },
      {
        q: 'How do I add a new restaurant?',
        a: 'Open restaurant creation in the app, choose the country, enter the restaurant’s name and save. The new restaurant is listed with the others of your account, ready for its first outlet.',
      },
      {
        q: 'A menu item is out of stock. What do I do?',
        a: 'Open Menu maker, choose the menu and switch the item off. It stays hidden from customers until you switch it on again.',
      },
    ],
    contactsTitle: 'Partner support',
    contacts: [
      { label: 'Phone (UAE)', value: '+971 4 555 0199', href: 'tel:+97145550199' },
      { label: 'Phone (Saudi Arabia)', value: '+966 11 555 0147', href: 'tel:+966115550147' },
      {
        label: 'Email',
        value: 'partners@support.pelu.example',
        href: 'mailto:partners@support.pelu.example',
      },
    ],
    hours: 'Every day, 9:00 to 23:00 local time.',
    otherLanguage: 'العربية',
  },
  ar: {
    title: 'مركز مساعدة الشركاء',
    intro: 'إجابات عن أكثر الأسئلة التي يطرحها شركاء المطاعم، وطرق التواصل مع فريق دعم الشركاء.',
    questionsTitle: 'أسئلة شائعة',
    questions: [
      {
        q: 'كيف أسجّل الدخول إلى تطبيق الشركاء؟',
        a: 'افتح التطبيق واختر تسجيل الدخول، ثم أدخل البريد الإلكتروني وكلمة المرور لحساب الشريك في صفحة تسجيل دخول الشركاء. إذا نسيت كلمة المرور فاطلب من مالك حساب مطعمك دعوتك من جديد.',
      },
      {
        q: 'كيف أغيّر ساعات عمل أحد الفروع؟',
        a: 'افتح الفروع من القائمة الجانبية، واختر الفرع وعدّل جدوله الأسبوعي. تُرسل التغييرات للمراجعة وتظهر للعملاء بعد الموافقة عليها.',
      },
      {
        q: 'متى تُصرف المدفوعات؟',
        a: 'تُصرف المدفوعات كل أسبوع عن الطلبات التي وصلت في الأسبوع السابق. تجد الكشوف والفواتير تحت المدفوعات في القائمة الجانبية.',
      },
      {
        q: 'كيف أضيف مطعماً جديداً؟',
        a: 'افتح صفحة إنشاء المطعم في التطبيق، واختر الدولة وأدخل اسم المطعم ثم احفظ. يظهر المطعم الجديد مع بقية مطاعم حسابك، جاهزاً لإضافة فرعه الأول.',
      },
      {
        q: 'نفد أحد أصناف القائمة. ماذا أفعل؟',
        a: 'افتح صانع القوائم، واختر القائمة وأوقف الصنف. يبقى مخفياً عن العملاء حتى تعيد تشغيله.',
      },
    ],
    contactsTitle: 'دعم الشركاء',
    contacts: [
      { label: 'الهاتف (الإمارات)', value: '+971 4 555 0199', href: 'tel:+97145550199' },
      { label: 'الهاتف (السعودية)', value: '+966 11 555 0147', href: 'tel:+966115550147' },
      {
        label: 'البريد الإلكتروني',
        value: 'partners@support.pelu.example',
        href: 'mailto:partners@support.pelu.example',
      },
    ],
    hours: 'كل يوم، من 9:00 إلى 23:00 بالتوقيت المحلي.',
    otherLanguage: 'English',
  },
};

/** The language asked for: "lang" in the address, else the browser's first choice, else English. */
export function helpLanguage(req: Pick<FastifyRequest, 'query' | 'headers'>): Lang {
  // The value is typed unknown because a client can send anything: the parameter may be absent, or
  // an array when it is repeated.
  const asked = (req.query as { lang?: unknown } | undefined)?.lang;
  // Only the exact lower-case codes count. "AR", an array or "<script>" falls through to the
  // header instead of causing an error, and this check is what narrows the value to Lang.
  if (asked === 'ar' || asked === 'en') return asked;
  const header = req.headers['accept-language'];
  // Takes the first listed entry without reading the q weights: "ar-AE,ar;q=0.9,en;q=0.5" gives
  // "ar-ae". A missing header becomes an empty string, which ends in English below.
  const first = (Array.isArray(header) ? header[0] : header)?.split(',')[0]?.trim().toLowerCase() ?? '';
  // Matching the prefix lets regional tags such as "ar-sa" count as Arabic; "fr-fr" and the empty
  // string give English.
  return first.startsWith('ar') ? 'ar' : 'en';
}

// Every text of the page is our own; nothing from the request reaches it but the checked language.
export function helpCenterPage(lang: Lang): string {
  const t = texts[lang];
  // With exactly two languages, the switch link can simply point at the one not shown. A third
  // language would need more than this choice.
  const other: Lang = lang === 'en' ? 'ar' : 'en';
  // The details element opens and closes natively, so the page needs no script for its questions.
  const questions = t.questions
    .map(({ q, a }) => `<details><summary>${q}</summary><p>${a}</p></details>`)
    .join('\n');
  // Phone numbers and the email address are forced left to right; within the right-to-left Arabic
  // page a leading plus sign could otherwise be displayed at the wrong end.
  const contacts = t.contacts
    .map(({ label, value, href }) => `<li>${label}: <a href="${href}" dir="ltr">${value}</a></li>`)
    .join('\n');
  // The root dir attribute mirrors the whole layout for Arabic, and the list padding follows it
  // through padding-inline-start.
  return `<!doctype html><html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}"><head><meta charset="utf-8">
<title>${t.title}</title><meta name="viewport" content="width=device-width, initial-scale=1"><link rel="icon" href="data:,">
<style>body{font-family:system-ui,sans-serif;margin:0;background:#f4f4f4;color:#111}
header{background:#d6006e;color:#fff;padding:24px 16px}header h1{margin:0;font-size:24px}
header a{color:#fff}main{max-width:720px;margin:0 auto;padding:16px}
section{background:#fff;border-radius:12px;padding:16px 20px;margin:16px 0;box-shadow:0 2px 12px #0001}
summary{cursor:pointer;font-weight:600;padding:8px 0}details p{margin:4px 0 12px;line-height:1.5}
ul{padding-inline-start:20px}li{margin:6px 0}a{color:#a3004f}</style></head>
<body><header><h1>${t.title}</h1><p>${t.intro}</p>
<p><a href="/help-center?lang=${other}" lang="${other}" hreflang="${other}">${t.otherLanguage}</a></p></header>
<main><section aria-labelledby="questions"><h2 id="questions">${t.questionsTitle}</h2>
${questions}</section>
<section aria-labelledby="contacts"><h2 id="contacts">${t.contactsTitle}</h2><ul>
${contacts}</ul><p>${t.hours}</p></section></main></body></html>`;
}

/** The partner help centre the side menu's help link opens, in English and Arabic. */
export function registerHelpCenter(app: FastifyInstance): void {
  // The language is worked out twice from the same unchanged request, so both calls give the same
  // answer. The same address can yield either language depending on the header, and no-cache makes
  // a stored copy be revalidated before it is used again.
  app.get('/help-center', async (req, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .header('Cache-Control', 'no-cache')
      .header('Content-Language', helpLanguage(req))
      .send(helpCenterPage(helpLanguage(req))),
  );
}
