import type {
  OptionRecord,
  OutletReason,
  OutletVisibilityRequest,
  ReasonGroups,
} from '../../services/models';

const FALLBACK = 'Something went wrong!';

export type ShutdownOption = OptionRecord & OutletReason;

export function shutdownOptions(reasons: ReasonGroups | null | undefined): ShutdownOption[] {
  const list = reasons?.shutdown_reasons;
  return (Array.isArray(list) ? list : []).map((reason) => ({
    ...reason,
    id: reason.reason_code,
    name: reason.reason_msg,
  }));
}

/** The text of a refused shut-down: the error's own field, else the answer's error message. */
export function shutdownFailureText(error: unknown): string {
  if (error && typeof error === 'object') {
    const own = (error as { error?: unknown }).error;
    if (typeof own === 'string' && own !== '') return own;
    const body = (error as { response?: { data?: unknown } }).response?.data;
    const answered = body && typeof body === 'object' ? (body as { error?: unknown }).error : undefined;
    if (answered && typeof answered === 'object') {
      const message = (answered as { message?: unknown }).message;
      if (typeof message === 'string' && message !== '') return message;
    }
    // Our services also answer a refusal with the reason as a plain text.
    if (typeof answered === 'string' && answered !== '') return answered;
  }
  return FALLBACK;
}

/** The shut-down request: minutes only when a reopening day is chosen. */
export function shutdownRequest(
  base: { restaurantCode: string; outletCode: string },
  reasonCode: string,
  minutes: number | undefined,
): OutletVisibilityRequest {
  return {
    restaurantCode: base.restaurantCode,
    outletCode: base.outletCode,
    reason: reasonCode,
    ...(minutes !== undefined ? { visibleAfterMinute: minutes } : {}),
  };
}
