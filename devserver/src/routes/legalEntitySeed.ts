import type {
  BankAccount,
  ContractDetails,
  LegalEntity,
} from '../../../packages/package/src/services/models';

// The partners' legal entities as the finance service holds them. Signatories are written as they
// were registered, in Latin or Arabic script; account numbers are made-up IBANs of the right shape.

const account = (
  bankAccountCode: string,
  accountOrIbanNr: string,
  beneficiaryName: string,
  bankAccountName: string,
  statusCode: 'active' | 'deactivated' = 'active',
): BankAccount => ({ bankAccountCode, accountOrIbanNr, beneficiaryName, bankAccountName, statusCode });

const entity = (
  legalEntityCode: string,
  registration: [code: string, status: string],
  signatories: string[],
  links: string[],
  bankAccounts: BankAccount[],
): LegalEntity => ({
  legalEntityCode,
  authorizedSignatories: signatories.map((name) => ({ name })),
  existingLinks: links.map((restaurant_code) => ({ restaurant_code })),
  commercialRegistration: { commercial_registration_code: registration[0], status_code: registration[1] },
  bankAccounts,
});

/** Each partner's entities, by partner id. */
export const seededLegalEntities = (): Record<number, LegalEntity[]> => ({
  3107: [
    entity(
      'LE-3107-001',
      ['DED-CN-1184023', 'approved'],
      ['Layla Haddad', 'عمر المنصوري', 'Sara Khoury'],
      ['RST1001'],
      [
        account('BA-3107-001', 'AE070331234567890123456', 'Saffron Grill Restaurant LLC', 'Emirates NBD'),
        account(
          'BA-3107-002',
          'AE460260001015333439101',
          'Saffron Grill Restaurant LLC',
          'Mashreq Bank',
          'deactivated',
        ),
      ],
    ),
    entity(
      'LE-3107-003',
      ['DED-CN-2219870', 'approved'],
      ['ليلى حداد'],
      ['RST1003', 'RST1005'],
      [
        account(
          'BA-3107-003',
          'AE280350000000123456789',
          'Karak Corner Trading LLC',
          'Abu Dhabi Commercial Bank',
        ),
      ],
    ),
    entity(
      'LE-3107-007',
      ['DED-CN-3390415', 'approved'],
      ['Omar Al Mansoori', 'نادية الشامسي'],
      [],
      [
        account('BA-3107-007', 'AE620330000019876543210', 'Palm Bakery FZE', 'First Abu Dhabi Bank'),
        account(
          'BA-3107-008',
          'AE550260000123456789012',
          'Palm Bakery FZE',
          'Emirates Islamic',
          'deactivated',
        ),
        account('BA-3107-009', 'AE310440000001234567891', 'Palm Bakery FZE', 'Dubai Islamic Bank'),
      ],
    ),
    entity(
      'LE-3107-008',
      ['DED-CN-3471120', 'pending'],
      ['Layla Haddad'],
      [],
      [account('BA-3107-010', 'AE090230000001987654321', 'Thyme & Olive Kitchen LLC', 'RAKBANK')],
    ),
    entity('LE-3107-009', ['DED-CN-3502288', 'approved'], [], [], []),
  ],
  4820: [
    entity(
      'LE-4820-001',
      ['1010456789', 'approved'],
      ['نورة القحطاني', 'Fahad Al Otaibi'],
      ['RST2001'],
      [account('BA-4820-001', 'SA0380000000608010167519', 'مؤسسة بيت الكبسة للمطاعم', 'مصرف الراجحي')],
    ),
    entity(
      'LE-4820-002',
      ['1010567890', 'approved'],
      ['Noura Al Qahtani'],
      [],
      [
        account('BA-4820-002', 'SA4420000001234567891234', 'شركة دار القهوة والتمر', 'البنك الأهلي السعودي'),
        account(
          'BA-4820-003',
          'SA5610000000123456789012',
          'شركة دار القهوة والتمر',
          'بنك الرياض',
          'deactivated',
        ),
      ],
    ),
    entity('LE-4820-003', ['1010678901', 'rejected'], ['سلمان الدوسري'], [], []),
  ],
  5120: [
    entity(
      'LE-5120-001',
      ['DED-CN-5120001', 'approved'],
      ['Khalid Al Suwaidi', 'مريم الكتبي', 'Rahul Menon'],
      ['RST5001', 'RST5002', 'RST5004', 'RST5005', 'RST5007'],
      [account('BA-5120-001', 'AE120330000011122233344', 'Gulf Franchise Group LLC', 'Emirates NBD')],
    ),
    entity(
      'LE-5120-002',
      ['1010789012', 'approved'],
      ['خالد السويدي'],
      [],
      [
        account('BA-5120-002', 'SA7715000999123456789012', 'Gulf Franchise Group KSA', 'البنك العربي الوطني'),
        account('BA-5120-003', 'AE930260001234567890123', 'Gulf Franchise Group LLC', 'Mashreq Bank'),
      ],
    ),
    entity('LE-5120-003', ['DED-CN-5120003', 'suspended'], ['Khalid Al Suwaidi'], [], []),
  ],
});

/** Each restaurant's signatory address; a linked restaurant's entity comes from the links above. */
export const seededNotificationEmails: Record<string, string> = {
  RST1001: 'legal@saffrongrill.example',
  RST1003: 'owner@karakcorner.example',
  RST1004: 'hello@thymeandolive.example',
  RST1005: 'accounts@shawarmastation.example',
  RST2001: 'legal@baitalkabsa.example',
  RST5001: 'contracts@gulffranchise.example',
};

/** The signed contracts of linked restaurants; RST1005 has none yet. */
export const seededContracts = (): Record<string, ContractDetails & { legalEntityCode: string }> => ({
  RST1001: {
    legalEntityCode: 'LE-3107-001',
    signedAt: '2024-03-03T14:05:00+04:00',
    contractStatus: 'Executed',
  },
  RST1003: {
    legalEntityCode: 'LE-3107-003',
    signedAt: '2024-06-18T09:30:00+04:00',
    contractStatus: 'Executed',
  },
  RST2001: {
    legalEntityCode: 'LE-4820-001',
    signedAt: '2023-11-02T16:45:00+03:00',
    contractStatus: 'Executed',
  },
  RST5001: {
    legalEntityCode: 'LE-5120-001',
    signedAt: '2024-01-15T11:00:00+04:00',
    contractStatus: 'Executed',
  },
});
