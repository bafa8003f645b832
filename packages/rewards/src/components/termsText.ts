// The programme's terms as the terms modal shows them, in each language: bold runs mark defined
// names and each clause's heading.
export type TermsRun = { text: string; bold?: boolean };
/**
 * `kind` tells the two shapes apart, and code must check it before reading `runs` or `items`. List
 * items are plain strings, so bold text is possible in paragraphs only.
 */
export type TermsBlock = { kind: 'paragraph'; runs: TermsRun[] } | { kind: 'list'; items: string[] };

/**
 * Builds a paragraph from plain strings and ready-made runs, keeping their order; a string becomes
 * a run with no `bold` field. Nothing is inserted between runs, so spaces and punctuation must be
 * inside the strings. For example, `p(b('Liability. '), 'Text')` gives two runs, and the space
 * after the full stop comes from the first.
 */
const p = (...runs: (string | TermsRun)[]): TermsBlock => ({
  kind: 'paragraph',
  runs: runs.map((run) => (typeof run === 'string' ? { text: run } : run)),
});
/**
 * Returns a run, not a block, so it belongs inside `p(...)`; the types refuse it in a list or
 * directly in a terms array.
 */
const b = (text: string): TermsRun => ({ text, bold: true });
/**
 * The sentence that introduces a list is a separate paragraph placed just before it, so the two
 * blocks must move together.
 */
const list = (...items: string[]): TermsBlock => ({ kind: 'list', items });

/**
 * Blocks are listed in reading order: twelve of them, matching the Arabic array block for block.
 * Nothing in the code ties the two together, so a clause added, removed or moved here needs the
 * same change there.
 */
export const termsEn: TermsBlock[] = [
  p(
    'By signing up to the Pelu stamp rewards programme (the ',
    b('"Programme"'),
    ') through pelu Zura Partner, you confirm that:',
  ),
  list(
    'you are authorised to act for the restaurant and all of its outlets that take part; and',
    'you have read these terms and accept them on behalf of the restaurant.',
  ),
  p(
    'The Programme is run by the operator of the Pelu marketplace (',
    b('"Pelu"'),
    ', ',
    b('"we"'),
    ' or ',
    b('"us"'),
    ') for restaurants that sell on the marketplace (',
    b('"you"'),
    ' or the ',
    b('"Restaurant"'),
    ').',
  ),
  p(
    b('Programme period. '),
    'The Programme starts on the day you confirm your reward construct and runs until you opt out or we end it.',
  ),
  p(
    b('Right to modify. '),
    'We may change the reward constructs we offer or these terms. We tell you of a change in the app before it applies.',
  ),
  p(b('Opting out. '), 'You may leave the Programme at any time from the Rewards screen. When you opt out:'),
  list(
    'your loyalty card is no longer shown to customers;',
    'customers stop collecting stamps at your outlets; and',
    'rewards already earned stay valid until they expire, and you fund them.',
  ),
  p(
    b('Termination or suspension. '),
    'We may suspend or end your participation if the Programme is misused or these terms are broken.',
  ),
  p(
    b('Use of the Programme. '),
    'You honour every reward your customers earn under the construct you chose, at every outlet that takes part.',
  ),
  p(
    b('Charges and invoicing. '),
    'The value of rewards redeemed at your outlets is charged to the Restaurant and shown on its statements and invoices.',
  ),
  p(
    b('Liability. '),
    'Pelu is not liable for losses arising from the Programme, except where the law does not allow that limit.',
  ),
  p(
    b('Intellectual property. '),
    'The Programme, its names, designs and loyalty card remain the property of Pelu.',
  ),
];

/**
 * The blocks line up with the English ones, but the runs within them need not. The paragraph that
 * defines the parties has five bold names in English and four here, because one Arabic word covers
 * both "we" and "us". Match the languages by block and never by run index. The strings are stored
 * in logical order, so the display has to lay them out right to left, including the Latin app name
 * in the first paragraph.
 */
export const termsAr: TermsBlock[] = [
  p(
    'بالاشتراك في برنامج أختام المكافآت من بيلو (',
    b('"البرنامج"'),
    ') عبر تطبيق pelu Zura Partner، فإنك تؤكد ما يلي:',
  ),
  list(
    'أنك مخوَّل بالتصرف نيابة عن المطعم وجميع فروعه المشاركة؛',
    'وأنك قرأت هذه الشروط وتقبلها نيابة عن المطعم.',
  ),
  p(
    'تدير البرنامجَ الجهةُ المشغّلة لسوق بيلو (',
    b('"بيلو"'),
    ' أو ',
    b('"نحن"'),
    ') للمطاعم التي تبيع عبر السوق (',
    b('"أنت"'),
    ' أو ',
    b('"المطعم"'),
    ').',
  ),
  p(b('مدة البرنامج. '), 'يبدأ البرنامج في يوم تأكيدك لهيكل المكافأة، ويستمر حتى تنسحب منه أو ننهيه.'),
  p(
    b('حق التعديل. '),
    'يجوز لنا تغيير هياكل المكافآت المعروضة أو هذه الشروط، ونُعلمك بأي تغيير في التطبيق قبل سريانه.',
  ),
  p(b('الانسحاب. '), 'يمكنك مغادرة البرنامج في أي وقت من شاشة المكافآت. عند انسحابك:'),
  list(
    'لا تظهر بطاقة الولاء الخاصة بك للعملاء؛',
    'ويتوقف العملاء عن جمع الأختام في فروعك؛',
    'وتبقى المكافآت المكتسبة صالحة حتى انتهاء مدتها، وتتحمل أنت تكلفتها.',
  ),
  p(
    b('الإنهاء أو التعليق. '),
    'يجوز لنا تعليق مشاركتك أو إنهاؤها في حال إساءة استخدام البرنامج أو مخالفة هذه الشروط.',
  ),
  p(
    b('استخدام البرنامج. '),
    'تلتزم بتقديم كل مكافأة يكسبها عملاؤك وفق الهيكل الذي اخترته، في جميع الفروع المشاركة.',
  ),
  p(
    b('الرسوم والفواتير. '),
    'تُحتسب قيمة المكافآت المستخدمة في فروعك على المطعم، وتظهر في كشوف حسابه وفواتيره.',
  ),
  p(
    b('المسؤولية. '),
    'لا تتحمل بيلو مسؤولية الخسائر الناشئة عن البرنامج، إلا حيث لا يسمح القانون بهذا الحد.',
  ),
  p(b('الملكية الفكرية. '), 'يبقى البرنامج وأسماؤه وتصاميمه وبطاقة الولاء ملكًا لبيلو.'),
];
