// The stand-in's refusals in the request's language: handlers write their reasons in English, and an
// Arabic request ("x-locale" "ar-…") gets them in Arabic on the way out.
import type { FastifyInstance } from 'fastify';

/** The Arabic name of a field the forms send; other fields keep their own name. */
const FIELD_NAMES: Record<string, string> = {
  nameEn: 'الاسم بالإنجليزية',
  nameAr: 'الاسم بالعربية',
  price: 'السعر',
  prepTime: 'وقت التحضير',
  avgPrepTime: 'متوسط وقت التحضير',
  phone: 'رقم الهاتف',
  ownerPhone: 'رقم هاتف مدير الفرع',
  internalName: 'الاسم الداخلي',
  address: 'العنوان',
  priceForOne: 'متوسط التكلفة',
  cuisines: 'المطابخ',
  menuCode: 'القائمة',
  maxTotalOptions: 'الحد الأقصى للإضافات',
  minTotalOptions: 'الحد الأدنى للإضافات',
  maxSingleOption: 'الحد الأقصى لكل إضافة',
  categoryCode: 'الفئة',
  schedule: 'الجدول',
  'schedule.periods': 'أوقات العمل',
};

const field = (name: string) => FIELD_NAMES[name] ?? FIELD_NAMES[name.split('.')[0]!] ?? name;

type Rule = [RegExp, (...parts: string[]) => string];

/** The handlers' sentence shapes, most specific first. */
const RULES: Rule[] = [
  [/^"([^"]+)" is required$/, (f) => `حقل ${field(f)} مطلوب`],
  [/^"([^"]+)" must be a number$/, (f) => `يجب أن يكون ${field(f)} رقمًا`],
  [/^"([^"]+)" (?:cannot|may not) be negative$/, (f) => `لا يمكن أن يكون ${field(f)} سالبًا`],
  [
    /^"([^"]+)" may not exceed the (\d+) options$/,
    (f, n) => `لا يمكن أن يتجاوز ${field(f)} عدد الإضافات (${n})`,
  ],
  [/^"([^"]+)" may not exceed (\d+)$/, (f, n) => `لا يمكن أن يتجاوز ${field(f)} ${n}`],
  [/^"([^"]+)" must be at least (\d+)$/, (f, n) => `يجب ألا يقل ${field(f)} عن ${n}`],
  [/^"([^"]+)" may hold at most (\d+) characters$/, (f, n) => `لا يمكن أن يتجاوز ${field(f)} ${n} حرفًا`],
  [/^"([^"]+)" must hold 7 to 15 digits$/, (f) => `يجب أن يتكون ${field(f)} من 7 إلى 15 رقمًا`],
  [/^"([^"]+)" must be a text of digits$/, (f) => `يجب أن يتكون ${field(f)} من أرقام فقط`],
  [
    /^"([^"]+)" must be a whole number of minutes$/,
    (f) => `يجب أن يكون ${field(f)} عددًا صحيحًا من الدقائق بين 0 و600`,
  ],
  [
    /^"([^"]+)" must be a whole number(?: of at least 0)?$/,
    (f) => `يجب أن يكون ${field(f)} عددًا صحيحًا لا يقل عن 0`,
  ],
  [/^"([^"]+)" has time slots that overlap$/, (f) => `تتداخل فترتان زمنيتان في اليوم نفسه في ${field(f)}`],
  [/^"cuisines" must list 1 to (\d+) cuisines$/, (n) => `اختر من مطبخ واحد إلى ${n} مطابخ`],
  [
    /^"priceForOne" must be a whole amount written in digits$/,
    () => 'يجب أن يكون متوسط التكلفة مبلغًا صحيحًا بالأرقام',
  ],
  [
    /^The maximum number of options cannot be below the minimum$/,
    () => 'لا يمكن أن يكون الحد الأقصى للإضافات أقل من الحد الأدنى',
  ],
  [/^Option ([^:]+): (.+)$/, (code, rest) => `الإضافة ${code}: ${arabicError(rest)}`],
];

/** The Arabic of a handler's reason; a reason of no known shape gets a general Arabic sentence. */
export function arabicError(message: string): string {
  for (const [pattern, say] of RULES) {
    const match = pattern.exec(message);
    if (match) return say(...match.slice(1));
  }
  return 'تعذر قبول الطلب. يرجى مراجعة القيم والمحاولة مرة أخرى.';
}

const ARABIC_LETTER = /[\u0600-\u06FF]/;
const isArabic = (locale: unknown) => typeof locale === 'string' && /^ar\b/i.test(locale);

/** Puts every refusal's `error` into the language the request asked for. */
export function answerInRequestLanguage(app: FastifyInstance): void {
  app.addHook('preSerialization', async (req, reply, payload) => {
    if (reply.statusCode < 400 || !isArabic(req.headers['x-locale'])) return payload;
    if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return payload;
    const { error } = payload as { error?: unknown };
    // A handler that writes its own Arabic has said it already.
    if (typeof error !== 'string' || ARABIC_LETTER.test(error)) return payload;
    return { ...payload, error: arabicError(error) };
  });
}
