import { useInfiniteQuery } from '@tanstack/react-query';
import { ApiLocale } from '@kvd/zenda-kit/locale';
import { adsSVC } from '../api/client';
import type { KeywordConfigsPage } from '../services/models';
import { nextPageOf } from './selection';

export const keywordConfigKeys = {
  all: ['fetchKeywordConfigs'] as const,
  list: (lang: 'en' | 'ar' | null, searchKey: string | undefined, limit: number) =>
    ['fetchKeywordConfigs', lang, searchKey, limit] as const,
};

/** The country part of the locale code ("ae" of "en-ae"), "ae" when there is none. */
export function countryCodeOf(locale: string): string {
  const [, country] = locale.split('-');
  return country ? country : 'ae';
}

export interface UseGetKeywordConfigsInput {
  lang: 'en' | 'ar' | null;
  searchKey?: string;
  limit?: number;
  /** Off while the screen has no use for the catalogue (a listing ad). */
  enabled?: boolean;
}

/** The search-ad keyword catalogue in pages from 1, for the app's country. */
export function useGetKeywordConfigs({
  lang,
  searchKey,
  limit = 10,
  enabled = true,
}: UseGetKeywordConfigsInput) {
  return useInfiniteQuery({
    queryKey: keywordConfigKeys.list(lang, searchKey, limit),
    queryFn: async ({ pageParam }): Promise<KeywordConfigsPage> => {
      const countryCode = countryCodeOf(await ApiLocale());
      const response = await adsSVC.getKeywordConfigs({
        lang,
        searchKey: searchKey ?? '',
        page: pageParam,
        limit,
        countryCode,
      });
      const payload = response.data?.data;
      return {
        keywords: Array.isArray(payload?.keywordConfigs) ? payload.keywordConfigs : [],
        nextPage: pageParam + 1,
        totalPages: payload?.nbPages ?? 0,
        totalAds: payload?.nbHits ?? 0,
      };
    },
    initialPageParam: 1,
    getNextPageParam: nextPageOf,
    enabled,
  });
}
