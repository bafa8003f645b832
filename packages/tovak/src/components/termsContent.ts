// The ads terms, fixed English in every language: the partner signs the English text.

/** One run of a paragraph: plain, bold, or the support address as a link. */
export type TermsRun = { text: string; bold?: boolean } | { mail: true };

/**
 * paragraphs is a list of paragraphs, each a list of runs. Runs carry their own spaces and
 * punctuation: "lets you run " ends in a space before the bold "listing ads", and the next run
 * opens with a comma. Trimming a run would join words together.
 */
export interface TermsSection {
  heading: string;
  paragraphs: TermsRun[][];
  /** Dash-led lines after the paragraphs. */
  list?: string[];
}

/**
 * Kept apart from the numbered sections, and without a number of its own.
 */
export const termsTitle = 'Pelu Ads Terms and Conditions';

/** The version line's date: the day's ordinal suffix is set small and raised. */
export const termsVersion = { before: 'Version of 14', suffix: 'th', after: ' November 2026' };

/**
 * A single paragraph, so a flat list of runs and not a list of lists as in a section. The five
 * bold runs are the terms being defined, and the sections below rely on them, so a renamed term
 * has to change there too.
 */
export const termsOpening: TermsRun[] = [
  { text: 'These terms (the ' },
  { text: '"Ads Terms"', bold: true },
  { text: ') govern your use of Pelu Ads (the ' },
  { text: '"Marketing Tool"', bold: true },
  { text: '), the self-service tool through which a restaurant partner (' },
  { text: '"you"', bold: true },
  { text: ') books paid placements for its outlets on the Pelu marketplace (' },
  { text: '"Pelu"', bold: true },
  { text: ', ' },
  { text: '"we"', bold: true },
  { text: '). They add to your partner agreement with Pelu, which prevails where the two differ.' },
];

/**
 * The numbers are typed into the headings, so adding, removing or moving a section means
 * renumbering by hand, and the TermsModal test expects seven numbered headings. The third
 * section's paragraph ends in a colon because its list completes the sentence. In the fifth, the
 * mail run holds no text, so the words before it end in a space and the full stop is a run of its
 * own. The thirty-day length stands in both the first and the fourth section and must stay the
 * same in each.
 */
export const termsSections: TermsSection[] = [
  {
    heading: '1. Introduction',
    paragraphs: [
      [
        { text: 'The Marketing Tool lets you run ' },
        { text: 'listing ads', bold: true },
        { text: ', which show your outlets higher in the restaurant lists, and ' },
        { text: 'search ads', bold: true },
        { text: ', which show them for the keywords you choose. Each campaign runs for thirty days.' },
      ],
    ],
  },
  {
    heading: '2. Legal requirements',
    paragraphs: [
      [
        {
          text: 'You confirm that your menus, prices, pictures and offers comply with the laws of the country where your outlets trade, including food safety, consumer protection and advertising rules.',
        },
      ],
    ],
  },
  {
    heading: '3. Eligibility',
    paragraphs: [[{ text: 'You may book campaigns only for outlets that:' }]],
    list: [
      'are live on the Pelu marketplace and open for orders;',
      'belong to a restaurant whose partner account is in good standing;',
      'have no unpaid balance overdue with Pelu.',
    ],
  },
  {
    heading: '4. Process',
    paragraphs: [
      [
        {
          text: 'You choose the outlets, the budget and the bid per click within the limits the tool shows. A campaign starts on the chosen date and stops when its budget is spent or thirty days have passed, whichever comes first.',
        },
      ],
    ],
  },
  {
    heading: '5. Conditions of use',
    paragraphs: [
      [
        {
          text: 'You are charged only for clicks that open your menu. Pelu may pause a campaign that breaks these terms. To change or stop a running campaign, write to ',
        },
        { mail: true },
        { text: '.' },
      ],
    ],
  },
  {
    heading: '6. Representations and warranties',
    paragraphs: [
      [
        {
          text: 'You warrant that you may use every name, logo and picture shown in your ads. Pelu gives no promise of a given number of clicks, orders or sales.',
        },
      ],
    ],
  },
  {
    heading: '7. Billing and invoicing',
    paragraphs: [
      [
        { text: 'Spent amounts are settled from your ' },
        { text: 'partner wallet', bold: true },
        {
          text: ' and appear on your monthly statement with their own invoice. Free credits are used before any paid budget and are never paid out.',
        },
      ],
    ],
  },
];
