import type { ServerContext } from '../context';
import { outletsOfRestaurant } from '../outletStore';
import { partnerUsers } from './sessions';

/** A user of a partner account as the stand-in keeps it; the password only as its hash. */
export interface StoredAccountUser {
  userCode: string;
  username: string;
  isPartnerAdmin: boolean;
  roles: string[];
  restaurants: string[];
  outlets: string[];
  passwordHash: string | null;
}

export interface RoleSeed {
  code: string;
  nameEn: string;
  nameAr: string;
}

/** The roles the restaurant service offers every partner. */
export const roleSeeds: RoleSeed[] = [
  { code: 'ROLE_OPERATIONS', nameEn: 'Operations Manager', nameAr: 'مدير العمليات' },
  { code: 'ROLE_MENU', nameEn: 'Menu Editor', nameAr: 'محرر القوائم' },
  { code: 'ROLE_ORDERS', nameEn: 'Order Handling', nameAr: 'إدارة الطلبات' },
  { code: 'ROLE_FINANCE', nameEn: 'Finance Viewer', nameAr: 'الاطلاع على المالية' },
  { code: 'ROLE_MARKETING', nameEn: 'Marketing & Ads', nameAr: 'التسويق والإعلانات' },
  { code: 'ROLE_REPORTS', nameEn: 'Reports Viewer', nameAr: 'الاطلاع على التقارير' },
];

// Codes some older users still carry; the role list no longer has them.
const retiredRoles = ['ROLE_LEGACY_CASHIER', 'ROLE_PILOT_2024'] as const;
const retired = (index: number) => retiredRoles[index % retiredRoles.length] ?? retiredRoles[0];
const roleAt = (index: number) => roleSeeds[index % roleSeeds.length]?.code ?? 'ROLE_OPERATIONS';

// Staff logins beside the partner's own sign-in users: [username, admin].
const staffByPartner: Record<number, Array<[string, boolean]>> = {
  3107: [
    ['fatima.alzahra', false],
    ['youssef.karim', false],
    ['hana.saleh', true],
    ['rashid.alameri', false],
    ['mariam.nasser', false],
    ['نور.الهدى', false],
    ['tariq.haddad', false],
  ],
  4820: [
    ['abdullah.alharbi', true],
    ['reem.alotaibi', false],
    ['faisal.alghamdi', false],
    ['سارة.العتيبي', false],
    ['majed.alshehri', false],
  ],
  5120: [
    ['ahmed.alnuaimi', true],
    ['laila.alfalasi', false],
    ['hamdan.alketbi', false],
    ['aisha.alshamsi', false],
    ['saeed.almarri', false],
    ['خلود.الظاهري', false],
    ['zayed.alblooshi', false],
    ['meera.alhosani', false],
    ['sultan.aldhaheri', false],
    ['noora.almazrouei', false],
    ['obaid.alkaabi', false],
    ['shamma.alsuwaidi', false],
  ],
};

/** The restaurants of one partner account, as the fixture lists them. */
export const partnerRestaurantsOf = (ctx: ServerContext, partnerId: number) =>
  ctx.state().restaurants.filter((restaurant) => restaurant.partnerId === partnerId);

// Logins read "first.last", as at the identity provider.
const loginName = (nameEn: string) => nameEn.toLowerCase().replace(/\s+/g, '.');

/** Every partner's users: their sign-in users first, then staff with a share of the brands and roles. */
export function seedAccountUsers(ctx: ServerContext): Map<number, StoredAccountUser[]> {
  const accounts = new Map<number, StoredAccountUser[]>();
  const partners = new Set([
    ...partnerUsers().map((user) => user.partnerId),
    ...Object.keys(staffByPartner).map(Number),
  ]);
  for (const partnerId of partners) {
    const restaurants = partnerRestaurantsOf(ctx, partnerId).map((restaurant) => ({
      code: restaurant.code,
      outlets: outletsOfRestaurant(ctx, restaurant.code).map((outlet) => outlet.outletCode),
    }));
    const users: StoredAccountUser[] = partnerUsers()
      .filter((user) => user.partnerId === partnerId)
      .map((user, index) => ({
        userCode: user.userCode,
        username: loginName(user.nameEn),
        isPartnerAdmin: index === 0,
        roles: index === 0 ? [] : ['ROLE_OPERATIONS', 'ROLE_ORDERS'],
        restaurants: index === 0 ? [] : user.restaurantCodes,
        outlets: [],
        passwordHash: null,
      }));
    (staffByPartner[partnerId] ?? []).forEach(([username, admin], index) => {
      const brand = restaurants.length > 0 ? restaurants[index % restaurants.length] : undefined;
      const roles: string[] = [roleAt(index), roleAt(index + 2)];
      // Every third staff member still carries a retired role.
      if (index % 3 === 1) roles.push(retired(index));
      users.push({
        userCode: `USR-${partnerId}${String(index + 11).padStart(4, '0')}`,
        username,
        isPartnerAdmin: admin,
        roles: admin ? [] : index % 4 === 3 ? [retiredRoles[0]] : roles,
        restaurants: admin || !brand ? [] : index % 2 === 0 ? [brand.code] : [],
        outlets: admin || !brand ? [] : brand.outlets.slice(0, 1 + (index % 2)),
        passwordHash: null,
      });
    });
    accounts.set(partnerId, users);
  }
  return accounts;
}
