export interface RestaurantCodesCheck {
  isMultiple: boolean;
  /** The one restaurant's code; empty when the route names none or several. */
  code: string;
}

/** Whether the route's restaurant-code text ("all", "R1,R2" or "R1") names several restaurants. */
export function checkRestaurantCodes(codes: string): RestaurantCodesCheck {
  if (codes === 'all' || codes.split(',').length > 1) return { isMultiple: true, code: '' };
  return { isMultiple: false, code: codes };
}

/** Waits `ms` milliseconds on one timer; it cannot be cancelled. */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(() => resolve(), ms);
  });
}
