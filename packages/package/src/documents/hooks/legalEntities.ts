import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { isRecord, withRecordAnswer } from '../../http/answerShape';
import { kvdDocumentsSVC } from '../../http/services';
import { invalidateRestaurantDetails } from '../../hooks/restaurantDetails';
import type {
  BankAccount,
  ContractDetails,
  LegalEntity,
  LinkLegalEntityRequest,
  LinkLegalEntityResponse,
} from '../../services/models';

// The partner's legal entities, a restaurant's contract for its entity, and the link between them.

const ENTITIES = 'legalentities';
const CONTRACT = 'contractdetails';

export interface LegalEntitiesInput {
  restaurantCode: string;
}

export interface ContractDetailsInput {
  legalEntityCode: string;
  restaurantCode: string;
}

export const legalEntityKeys = {
  all: [ENTITIES] as const,
  list: (input: LegalEntitiesInput) => [ENTITIES, input] as const,
};

export const contractDetailsKeys = {
  all: [CONTRACT] as const,
  detail: (input: ContractDetailsInput) => [CONTRACT, input] as const,
};

/** Reads every legal-entity list again. */
export const invalidateLegalEntities = (queryClient: QueryClient) =>
  queryClient.invalidateQueries({ queryKey: legalEntityKeys.all });

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const list = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

function bankAccountOf(raw: Record<string, unknown>): BankAccount {
  return {
    bankAccountCode: text(raw.bankAccountCode),
    accountOrIbanNr: text(raw.accountOrIbanNr),
    beneficiaryName: text(raw.beneficiaryName),
    bankAccountName: text(raw.bankAccountName),
    statusCode: text(raw.statusCode),
  };
}

/** An entry as the screen reads it: absent fields become empty codes and lists. */
export function legalEntityOf(raw: Record<string, unknown>): LegalEntity {
  const registration = isRecord(raw.commercialRegistration) ? raw.commercialRegistration : {};
  return {
    legalEntityCode: text(raw.legalEntityCode),
    authorizedSignatories: list(raw.authorizedSignatories).map((entry) => ({ name: text(entry.name) })),
    existingLinks: list(raw.existingLinks).map((entry) => ({
      restaurant_code: text(entry.restaurant_code),
    })),
    commercialRegistration: {
      commercial_registration_code: text(registration.commercial_registration_code),
      status_code: text(registration.status_code),
    },
    bankAccounts: list(raw.bankAccounts).map(bankAccountOf),
  };
}

/** The body's `data`: the list itself, or a record whose `data` is the list. */
export function legalEntitiesOf(data: unknown): LegalEntity[] {
  const entries = isRecord(data) ? data.data : data;
  return list(entries).map(legalEntityOf);
}

/** The partner's legal entities, asked under one restaurant; an empty code asks nothing. */
export function useGetRestaurantLegalEntities(input: LegalEntitiesInput) {
  return useQuery({
    queryKey: legalEntityKeys.list(input),
    queryFn: async (): Promise<LegalEntity[]> => {
      if (!input.restaurantCode) return [];
      const { data: body } = await kvdDocumentsSVC.getRestaurantLegalEntities({
        restaurantCode: input.restaurantCode,
      });
      return legalEntitiesOf(isRecord(body) ? body.data : undefined);
    },
  });
}

/** The restaurant's contract for a legal entity; an empty entity code asks nothing. */
export function useGetContractDetails(input: ContractDetailsInput) {
  return useQuery({
    queryKey: contractDetailsKeys.detail(input),
    queryFn: async (): Promise<ContractDetails | null> => {
      if (!input.legalEntityCode) return null;
      const { data: body } = await kvdDocumentsSVC.getContractDetails({
        legalEntityCode: input.legalEntityCode,
        restaurantCode: input.restaurantCode,
      });
      return isRecord(body) && isRecord(body.data) ? (body.data as ContractDetails) : null;
    },
  });
}

/** Links a restaurant to an entity; on success the entity lists and restaurant details are read again. */
export function useLinkLegalEntity() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (request: LinkLegalEntityRequest): Promise<LinkLegalEntityResponse> => {
      const { data: answer } = withRecordAnswer(await kvdDocumentsSVC.linkLegalEntity({ ...request }));
      return answer as LinkLegalEntityResponse;
    },
    onSuccess: () =>
      Promise.all([invalidateLegalEntities(queryClient), invalidateRestaurantDetails(queryClient)]),
  });
}
