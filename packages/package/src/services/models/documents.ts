/** One bank account of a legal entity. The number is sensitive: shown where the screen needs it, never logged. */
export interface BankAccount {
  bankAccountCode: string;
  accountOrIbanNr: string;
  beneficiaryName: string;
  /** The bank's name. */
  bankAccountName: string;
  /** "deactivated" accounts cannot be chosen. */
  statusCode: string;
}

/** One legal entity of the partner; the field names mix cases as the service sends them. */
export interface LegalEntity {
  legalEntityCode: string;
  authorizedSignatories: { name: string }[];
  existingLinks: { restaurant_code: string }[];
  /** `status_code` "approved" means the entity is active. */
  commercialRegistration: { commercial_registration_code: string; status_code: string };
  bankAccounts: BankAccount[];
}

/** The restaurant's contract for its legal entity. */
export interface ContractDetails {
  /** Date-time text: when the terms were accepted. */
  signedAt?: string | null;
  /** "Executed" once the agreement is complete. */
  contractStatus?: string | null;
}

export interface LegalEntitiesResponse {
  /** Either the list itself or a record holding it. */
  data: LegalEntity[] | { data: LegalEntity[] };
}

export interface ContractDetailsResponse {
  data: ContractDetails;
}

/** Links a restaurant to a legal entity through one of its bank accounts. */
export interface LinkLegalEntityRequest {
  legalEntityCode: string;
  bankAccountCode: string;
  restaurantCode: string;
}

export interface LinkLegalEntityResponse {
  data: { restaurantCode: string; legalEntityCode: string };
  message?: string;
}
