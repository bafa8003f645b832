// The failure pages' texts and colours. They live here, not in the translation tables: those load as
// chunks of their own, the very kind of download that has just failed. Nothing is imported here, so
// the build can write them into the page itself (`./entryFailure`). `startFailure.test.ts` keeps the
// texts equal to the tables'.
export const startFailureTexts = {
  en: { message: 'Something went wrong, please try again', action: 'Try again' },
  ar: { message: 'حدث خطأ ما، يرجى المحاولة مرة أخرى', action: 'حاول مرة أخرى' },
} as const;

/** The kit's primary pink and body text colours, written out: the kit's tokens come with its chunk. */
const failureColours = { primary: '#D90368', text: '#212121' } as const;

export const failurePageStyle =
  'box-sizing:border-box;flex:1;min-height:100%;display:flex;flex-direction:column;' +
  'align-items:center;justify-content:center;gap:24px;padding:24px;background:#fff;text-align:center';

export const failureMessageStyle = `margin:0;max-width:360px;font-size:16px;line-height:24px;font-weight:500;color:${failureColours.text}`;

export const failureButtonStyle =
  `min-width:160px;height:48px;padding:0 24px;border:0;border-radius:100px;background:${failureColours.primary};` +
  'color:#fff;font:inherit;font-size:16px;font-weight:600;cursor:pointer';
