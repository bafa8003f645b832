import { z } from 'zod';
import type { TFunction } from '@kvd/platform';
import type { PartnerUser, PartnerUserUpdateBody } from '../services/models';

// What the profile shows of the record and what its edit accepts and sends.

/** The partner id as its JSON text; empty for none, 0 or the empty text. */
export function partnerIdText(idPartner: PartnerUser['id_partner'] | null | undefined): string {
  if (idPartner === undefined || idPartner === null || idPartner === 0 || idPartner === '') return '';
  return JSON.stringify(idPartner);
}

/** The login name up to its first ".". */
export const shortUserName = (username: string | undefined) => (username ?? '').split('.')[0] ?? '';

/** A UAE mobile number: "+971", an optional blank, "5" and a digit, an optional blank, seven digits. */
export const uaeMobilePattern = /^(\+971)(\s?)(5\d{1})(\s?\d{7})$/;

export const profileSchema = (t: TFunction) =>
  z.object({
    email: z
      .string()
      .min(1, t('kvd_branches_required_field'))
      // No text table holds this message: it reads as written in both languages.
      .pipe(z.email({ message: 'Invalid email address' })),
    phone: z
      .string()
      .min(1, t('kvd_branches_required_field'))
      .pipe(z.string().regex(uaeMobilePattern, t('uae_mobile_number_validation'))),
  });

export type ProfileValues = z.input<ReturnType<typeof profileSchema>>;

/** The update as the identity provider takes it: the one phone as a text, not a list. */
export function profileUpdateBody(values: ProfileValues, userCode: string): PartnerUserUpdateBody {
  return { email: values.email, phones: values.phone, user_code: userCode };
}
