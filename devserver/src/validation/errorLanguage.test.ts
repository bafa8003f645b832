// @vitest-environment node
import { startTestServer } from '../testing/harness';
import { arabicError } from './errorLanguage';

/**
 * Called at module level because it registers the hooks that start the server, reset it before
 * each test and close it.
 */
const api = startTestServer();

// The "Option I-7" row covers the nested case: the prefix is translated, then the rest goes
// through the rules again. The last row matches no rule and gets the general sentence.
test.each([
  ['"price" may not exceed 100000', 'لا يمكن أن يتجاوز السعر 100000'],
  ['"maxTotalOptions" must be at least 1', 'يجب ألا يقل الحد الأقصى للإضافات عن 1'],
  ['"ownerPhone" must hold 7 to 15 digits', 'يجب أن يتكون رقم هاتف مدير الفرع من 7 إلى 15 رقمًا'],
  ['Option I-7: "price" cannot be negative', 'الإضافة I-7: لا يمكن أن يكون السعر سالبًا'],
  ['Something no rule knows', 'تعذر قبول الطلب. يرجى مراجعة القيم والمحاولة مرة أخرى.'],
])('%s reads in Arabic', (english, arabic) => {
  expect(arabicError(english)).toBe(arabic);
});

test('a refusal answers in the language of the request', async () => {
  const body = {
    menuCode: 'MNU1001A',
    nameEn: 'Desserts',
    nameAr: 'الحلويات',
    prepTime: '9999',
    position: 9,
  };
  // Both calls send the same body and headers, so the locale alone accounts for the different
  // text.
  const headers = { 'P-RestaurantCode': 'RST1001' };
  const english = await api.call<{ error: string }>('/menu/category/create', { body, headers });
  expect(english).toEqual({ status: 400, body: { error: '"prepTime" may not exceed 600' } });
  const arabic = await api.call<{ error: string }>('/menu/category/create', {
    body,
    headers,
    locale: 'ar-ae',
  });
  expect(arabic).toEqual({ status: 400, body: { error: 'لا يمكن أن يتجاوز وقت التحضير 600' } });
});

test('a refusal its handler already wrote in Arabic is kept as written', async () => {
  // The reason already holds Arabic letters, so the hook must leave it alone; run through the
  // rules it would match none and become the general sentence.
  const answer = await api.call<{ error: string }>('/ads/create', {
    body: { adType: 'listing' },
    headers: { 'P-RestaurantCode': 'RST1001' },
    locale: 'ar-ae',
  });
  expect(answer).toEqual({
    status: 400,
    body: { error: 'يجب أن يكون تاريخ البدء اليوم أو بعده بصيغة yyyy-MM-dd' },
  });
});
