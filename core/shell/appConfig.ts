/*
 * Fetches the remote app config, checks it field by field and turns it into the layout the shell
 * draws. The reply from `/app-config` goes through `mapAppConfig`, which throws when a required
 * record is absent and lets optional fields fall to undefined or null. `useAppConfig` keeps the
 * result in the query cache, and `layoutOf` settles open values against `DEFAULT_LAYOUT`, so
 * `useAppLayout` has a layout even before the first reply. `isOlderVersion` stands apart: it
 * compares two version texts and reads no config.
 */
import { useQuery } from '@tanstack/react-query';

import { http } from '@/core/api/http';
import { unreadableReply } from '@/core/api/rest';

export interface Maintenance {
  enabled: boolean;
  message: string;
}

export interface SupportContacts {
  phone?: string;
  email?: string;
}

export interface AppSocialLinks {
  facebook?: string;
  instagram?: string;
  tiktok?: string;
}

/**
 * The price goes through `Number()`, so the text "2.50" arrives as 2.5, while `packages` keeps
 * finite numbers only: [7, "30", 90] becomes [7, 90].
 */
export interface VipPricing {
  pricePerDay: number;
  packages: number[];
}

export interface MenuItem {
  key: string;
  label: string;
  icon: string;
  visible: boolean;
}

export interface HomeTexts {
  headline?: string;
  tagline?: string;
  vipTitle?: string;
  topTitle?: string;
  topSubtitle?: string;
  inviteCustomerTitle?: string;
  inviteCustomerText?: string;
  inviteMasterTitle?: string;
  inviteMasterText?: string;
  shopsCustomerText?: string;
  shopsMasterText?: string;
}

export interface HomeSections {
  spheres?: boolean;
  promotions?: boolean;
  stories?: boolean;
  vipMasters?: boolean;
  topMasters?: boolean;
  inviteTiles?: boolean;
  shopsBanner?: boolean;
}

/**
 * Undefined means a field was absent or of the wrong type. On `contest`, `shops` and the store
 * links, null means the server sent null; on `menu`, `support`, `socials` and `signInLabel` it
 * stands for any unusable value.
 */
export interface AppConfig {
  features: {
    registrationCustomers?: boolean;
    registrationMasters?: boolean;
    contest?: boolean | null;
    shops?: boolean | null;
  };
  maintenance: Maintenance;
  minVersion: string;
  latestVersion?: string;
  storeUrl: { ios?: string | null; android?: string | null };
  support: SupportContacts | null;
  socials: AppSocialLinks | null;
  jobPostLifetimeDays?: number;
  vip: VipPricing;
  menu: MenuItem[] | null;
  signInLabel: string | null;
  home: { texts: HomeTexts; sections: HomeSections };
}

type Obj = Record<string, unknown>;

/**
 * `typeof` gives 'object' for null and for arrays too, so both are ruled out by hand.
 */
const isObj = (v: unknown): v is Obj => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Null or an array fails like an absent field, while an empty record passes. The error names the
 * field alone, without its parent.
 */
function need(record: Obj, field: string): Obj {
  const value = record[field];
  if (!isObj(value)) throw new Error(`app config: "${field}" is missing`);
  return value;
}

// A field of the wrong type counts as missing: the reader's default takes over.
const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
const flag = (v: unknown): boolean | undefined => (typeof v === 'boolean' ? v : undefined);
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const number = (v: unknown): number | undefined => (isNumber(v) ? v : undefined);
/**
 * Keeps an explicit null apart from an unusable value: with `flag`, null stays null but "yes"
 * becomes undefined.
 */
const nullable = <T>(v: unknown, read: (v: unknown) => T | undefined): T | null | undefined =>
  v === null ? null : read(v);

/** A menu that is not a list is no menu (the default one); items that are not records with a key drop out. */
function menuItems(value: unknown): MenuItem[] | null {
  if (!Array.isArray(value)) return null;
  // Non-records go first so that `item.key` can be read. A list whose items all drop out gives [],
  // which `layoutOf` keeps as an empty menu, since `??` replaces only null and undefined. An item
  // without a literal true in `visible` stays in the list as not visible.
  return value.filter(isObj).flatMap((item) =>
    typeof item.key === 'string'
      ? [
          {
            key: item.key,
            label: text(item.label) ?? '',
            icon: text(item.icon) ?? '',
            visible: item.visible === true,
          },
        ]
      : [],
  );
}

/** The wire record to the model; throws when a record the gate relies on is missing. */
export function mapAppConfig(dto: unknown): AppConfig {
  if (!isObj(dto)) throw new Error('app config: no data');
  const features = need(dto, 'features');
  const app = need(dto, 'app');
  const vip = need(dto, 'vip');
  const home = need(dto, 'home');
  const texts = need(home, 'texts');
  const sections = need(home, 'sections');
  const maintenance = need(dto, 'maintenance');
  // Both fields are required even while `enabled` is false. The checks also narrow their types, so
  // the model below can take them without a cast.
  if (typeof maintenance.enabled !== 'boolean' || typeof maintenance.message !== 'string') {
    throw new Error('app config: "maintenance" is incomplete');
  }
  if (typeof app.min_version !== 'string') throw new Error('app config: "min_version" is missing');

  const texts$ = (field: string) => text(texts[field]);
  const section = (field: string) => flag(sections[field]);
  return {
    features: {
      registrationCustomers: flag(features.registration_customers),
      registrationMasters: flag(features.registration_masters),
      contest: nullable(features.contest, flag),
      shops: nullable(features.shops, flag),
    },
    maintenance: { enabled: maintenance.enabled, message: maintenance.message },
    minVersion: app.min_version,
    latestVersion: text(app.latest_version),
    storeUrl: {
      ios: nullable(app.app_store_url, text),
      android: nullable(app.play_store_url, text),
    },
    support: isObj(dto.support)
      ? { phone: text(dto.support.phone), email: text(dto.support.email) }
      : null,
    socials: isObj(dto.socials)
      ? {
          facebook: text(dto.socials.facebook),
          instagram: text(dto.socials.instagram),
          tiktok: text(dto.socials.tiktok),
        }
      : null,
    jobPostLifetimeDays: number(dto.job_post_lifetime_days),
    vip: {
      pricePerDay: Number(vip.price_per_day),
      packages: Array.isArray(vip.packages) ? vip.packages.filter(isNumber) : [],
    },
    menu: menuItems(dto.menu),
    signInLabel: text(dto.sign_in_label) ?? null,
    home: {
      texts: {
        headline: texts$('headline'),
        tagline: texts$('tagline'),
        vipTitle: texts$('vip_title'),
        topTitle: texts$('top_title'),
        topSubtitle: texts$('top_subtitle'),
        inviteCustomerTitle: texts$('invite_customer_title'),
        inviteCustomerText: texts$('invite_customer_text'),
        inviteMasterTitle: texts$('invite_master_title'),
        inviteMasterText: texts$('invite_master_text'),
        shopsCustomerText: texts$('shops_customer_text'),
        shopsMasterText: texts$('shops_master_text'),
      },
      sections: {
        spheres: section('spheres'),
        promotions: section('promotions'),
        stories: section('stories'),
        vipMasters: section('vip_masters'),
        topMasters: section('top_masters'),
        inviteTiles: section('invite_tiles'),
        shopsBanner: section('shops_banner'),
      },
    },
  };
}

export const appConfigApi = {
  async get(): Promise<AppConfig> {
    // A failed request stays outside the `try` and reaches the caller as its own error; only a
    // reply the mapper rejects goes through `unreadableReply`. A null reply gives undefined data,
    // which the mapper rejects as well.
    const reply = (await http.get('/app-config')) as { data?: unknown } | null;
    try {
      return mapAppConfig(reply?.data);
    } catch (cause) {
      throw unreadableReply(reply, cause);
    }
  },
};

export const APP_CONFIG_KEY = ['app-config'] as const;
const FIVE_MINUTES = 300_000;

/**
 * A failed fetch is not repeated at once; the interval brings the next attempt. React Query keeps
 * the last good data when a refetch fails, so a layout already loaded does not drop back to the
 * defaults. `get` is passed unbound, which works as long as it does not use `this`.
 */
export function useAppConfig() {
  return useQuery({
    queryKey: APP_CONFIG_KEY,
    queryFn: appConfigApi.get,
    staleTime: FIVE_MINUTES,
    refetchInterval: FIVE_MINUTES,
    retry: false,
  });
}

/**
 * Menu, sign-in label, `contest` and `shops` are settled here, but entries of `texts` and
 * `sections` may still be undefined once a config has loaded.
 */
export interface AppLayout {
  menu: MenuItem[];
  signInLabel: string;
  texts: HomeTexts;
  sections: HomeSections;
  contest: boolean;
  shops: boolean;
  vip: VipPricing | null;
  support: SupportContacts | null;
  socials: AppSocialLinks | null;
}

/**
 * Handed out by reference whenever there is no config, so a change made to it would show in every
 * later fallback.
 */
export const DEFAULT_LAYOUT: AppLayout = {
  menu: [
    { key: 'home', label: 'მთავარი', icon: 'home', visible: true },
    { key: 'search', label: 'ძიება', icon: 'search', visible: true },
    { key: 'feed', label: 'სიახლეები', icon: 'newspaper', visible: true },
    { key: 'posts', label: 'განცხადებები', icon: 'reader', visible: true },
    { key: 'account', label: 'პროფილი', icon: 'person', visible: true },
  ],
  signInLabel: 'შესვლა',
  texts: {
    headline: 'იპოვეთ სანდო ხელოსანი',
    tagline: 'რემონტიდან მანქანამდე — ერთ აპლიკაციაში',
    vipTitle: 'VIP ხელოსნები',
    topTitle: 'რეკომენდებული ხელოსნები',
    topSubtitle: 'კარგი შეფასებით — ყოველდღე სხვები',
    inviteCustomerTitle: 'გჭირდებათ ხელოსანი?',
    inviteCustomerText: 'დადეთ განცხადება და მიიღეთ შეთავაზებები',
    inviteMasterTitle: 'ხელოსანი ხართ?',
    inviteMasterText: 'მიიღეთ შეკვეთები თქვენს სფეროში',
    shopsCustomerText: 'სამშენებლო მასალა საუკეთესო ფასებით — ნახეთ მაღაზიები და დათვალეთ ხარჯი',
    shopsMasterText: 'დათვალეთ მასალა მაღაზიის ფასებით და გაუგზავნეთ კლიენტს ჩატში',
  },
  sections: {
    spheres: true,
    promotions: true,
    stories: true,
    vipMasters: true,
    topMasters: true,
    inviteTiles: true,
    shopsBanner: true,
  },
  contest: true,
  shops: true,
  vip: null,
  support: null,
  socials: null,
};

/** The layout from a config, or the built-in one without. */
export function layoutOf(config: AppConfig | undefined): AppLayout {
  if (!config) return DEFAULT_LAYOUT;
  // Undefined and null both count as on; only false turns shops off. The value also gates the
  // banner: `shops` false with `shopsBanner` true gives false, as does a missing banner flag.
  const shops = config.features.shops ?? true;
  return {
    menu: config.menu ?? DEFAULT_LAYOUT.menu,
    signInLabel: config.signInLabel ?? DEFAULT_LAYOUT.signInLabel,
    // A present config replaces texts and sections whole; nothing is filled from the defaults.
    texts: config.home.texts,
    sections: {
      ...config.home.sections,
      shopsBanner: Boolean(config.home.sections.shopsBanner && shops),
    },
    contest: config.features.contest ?? true,
    shops,
    vip: config.vip,
    support: config.support ?? null,
    socials: config.socials ?? null,
  };
}

/**
 * With a config loaded, each render gets a new object, so the whole result is a poor effect
 * dependency; `texts` and `vip` keep their identity between fetches that change nothing.
 */
export function useAppLayout(): AppLayout {
  return layoutOf(useAppConfig().data);
}

/** Whether `current` is an older version than `minimum`, part by part as numbers. */
export function isOlderVersion(current: string, minimum: string): boolean {
  const parts = (v: string) =>
    v.split('.').map((p) => {
      // `parseInt` stops at the first non-digit, so "3-beta" counts as 3; a part that does not
      // start with a number counts as 0.
      const n = parseInt(p, 10);
      return Number.isNaN(n) ? 0 : n;
    });
  const a = parts(current);
  const b = parts(minimum);
  // Runs to the end of the longer list with absent parts as 0, so "2" equals "2.0". The first
  // differing part decides: "1.9" against "1.10" compares 9 with 10 and gives true.
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x < y;
  }
  return false;
}
