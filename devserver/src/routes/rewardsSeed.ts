/*
 * Builds the starting rewards entry of each restaurant from fixed constructs, fixed plans for some
 * codes and a rotation for the others. `seedRewards` asks `planFor` for a plan by code and list
 * position, then turns the plan's construct keys into stored models through `model`, with dates
 * counted back from a single `now`. Because position counts, reordering the restaurants changes
 * what those without a fixed plan get.
 */
import type { FixtureRestaurant } from '../state';

interface Named {
  en: string;
  ar: string;
}

/** A reward construct as the stand-in keeps it: its rewards in both languages. */
export interface StoredStampModel {
  stampModelCode: string;
  stampGoal: number;
  /** Absent for constructs that never had a minimum order. */
  stampMinOrder?: number;
  vipReward: Named;
  basicReward: Named;
  isActive: boolean;
  firstActiveAt?: string;
  lastActiveAt?: string;
}

/**
 * A missing `active` means not joined at present; `past` then tells a restaurant that has left
 * from one that never joined.
 */
export interface StoredRewards {
  active?: StoredStampModel;
  past: StoredStampModel[];
  candidates: StoredStampModel[];
}

interface Template {
  key: string;
  stampGoal: number;
  stampMinOrder?: number;
  vipReward: Named;
  basicReward: Named;
}

// Some constructs treat all customers alike (one reward), others give members more.
const templates: Record<'A' | 'B' | 'C' | 'D', Template> = {
  A: {
    key: 'A',
    stampGoal: 5,
    stampMinOrder: 40,
    vipReward: { en: 'Free dessert and a soft drink', ar: 'حلوى ومشروب غازي مجانًا' },
    basicReward: { en: 'Free dessert', ar: 'حلوى مجانية' },
  },
  B: {
    key: 'B',
    stampGoal: 6,
    stampMinOrder: 0,
    vipReward: { en: 'Free main dish', ar: 'طبق رئيسي مجاني' },
    basicReward: { en: 'Free main dish', ar: 'طبق رئيسي مجاني' },
  },
  C: {
    key: 'C',
    stampGoal: 4,
    vipReward: { en: '20% off the next order', ar: 'خصم 20% على الطلب التالي' },
    basicReward: { en: '10% off the next order', ar: 'خصم 10% على الطلب التالي' },
  },
  D: {
    key: 'D',
    stampGoal: 8,
    stampMinOrder: 60,
    vipReward: { en: 'Free family meal', ar: 'وجبة عائلية مجانية' },
    basicReward: { en: 'Free family meal', ar: 'وجبة عائلية مجانية' },
  },
};

const DAY_MS = 24 * 60 * 60 * 1000;
const daysAgo = (now: number, days: number) => new Date(now - days * DAY_MS).toISOString();

function model(restaurantCode: string, template: Template): StoredStampModel {
  const { key, ...rest } = template;
  // The key goes only into the code, as in SM-RST1001-A. The spread is shallow, so models made
  // from one template share its reward objects, which must not be changed in place.
  return { stampModelCode: `SM-${restaurantCode}-${key}`, ...rest, isActive: false };
}

/**
 * `since`, `from` and `to` count days back from the seeding time, so `from` has to be larger than
 * `to`: 200 and 30 describe a run that ended 30 days ago.
 */
type Plan =
  | { kind: 'joined'; with: keyof typeof templates; since: number; offer: (keyof typeof templates)[] }
  | {
      kind: 'exited';
      ran: keyof typeof templates;
      from: number;
      to: number;
      offer: (keyof typeof templates)[];
    }
  | { kind: 'never'; offer: (keyof typeof templates)[] };

// The seeded partners' restaurants in each place of the programme.
const plans: Record<string, Plan> = {
  RST1001: { kind: 'joined', with: 'A', since: 45, offer: ['A', 'B'] },
  RST1002: { kind: 'exited', ran: 'B', from: 200, to: 30, offer: ['B', 'C'] },
  RST1003: { kind: 'never', offer: ['A', 'B', 'C'] },
  RST1004: { kind: 'never', offer: ['D'] },
  RST1005: { kind: 'joined', with: 'B', since: 12, offer: ['B'] },
  RST2001: { kind: 'joined', with: 'C', since: 400, offer: ['C', 'A'] },
  RST2002: { kind: 'never', offer: ['B', 'D'] },
};

/**
 * The order A, B, C, D matters, because `planFor` slices this list by position.
 */
const keys = Object.keys(templates) as (keyof typeof templates)[];

/** The large chain's brands rotate through the three places, with one to three constructs offered. */
function planFor(code: string, index: number): Plan {
  const known = plans[code];
  if (known) return known;
  // The start cycles by 4 and the length by 3, and a slice beyond the end is cut short. Index 5
  // gives slice(1, 4), so B, C and D, with B having run from 155 to 15 days ago. Index 7 gives
  // slice(3, 5), so only D, joined 27 days ago.
  const offer = keys.slice(index % 4, (index % 4) + 1 + (index % 3));
  const chosen = offer.length > 0 ? offer : ['A' as const];
  switch (index % 3) {
    case 0:
      return { kind: 'never', offer: chosen };
    case 1:
      return { kind: 'joined', with: chosen[0]!, since: 20 + index, offer: chosen };
    default:
      return { kind: 'exited', ran: chosen[0]!, from: 150 + index, to: 10 + index, offer: chosen };
  }
}

export function seedRewards(restaurants: FixtureRestaurant[], now = Date.now()): Map<string, StoredRewards> {
  const store = new Map<string, StoredRewards>();
  restaurants.forEach((restaurant, index) => {
    const code = restaurant.code;
    const plan = planFor(code, index);
    // The candidates and the running or past construct come from separate `model` calls, so
    // marking one active does not touch the offer.
    const candidates = plan.offer.map((key) => model(code, templates[key]));
    const entry: StoredRewards = { past: [], candidates };
    if (plan.kind === 'joined') {
      entry.active = {
        ...model(code, templates[plan.with]),
        isActive: true,
        firstActiveAt: daysAgo(now, plan.since),
      };
    } else if (plan.kind === 'exited') {
      entry.past.push({
        ...model(code, templates[plan.ran]),
        firstActiveAt: daysAgo(now, plan.from),
        lastActiveAt: daysAgo(now, plan.to),
      });
    }
    store.set(code, entry);
  });
  return store;
}
