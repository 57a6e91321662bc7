import { ROUTE_PATHS } from '../core/routing/routePaths';

export type RoutePath = (typeof ROUTE_PATHS)[number];

/** One address of a route as a guest opens it, and where that lands. */
export interface RouteSample {
  path: RoutePath;
  url: string;
  /** A text of the screen it lands on. */
  shows: string | RegExp;
  /** Where a guard or the screen itself sends a guest; the url itself when absent. */
  at?: string;
}

const SIGN_IN = 'კეთილი იყოს თქვენი დაბრუნება!';
const HOME = 'იპოვეთ სანდო ხელოსანი';

/** Texts of the placeholder screen the app once had for screens not yet built. */
export const STAND_IN_TEXTS = ['მალე დაემატება', 'ჯერ მუშაობა მიმდინარეობს'];

// Records of the mock's seed: master m1, customer c2, job post j1, sphere "renovation", shop sh1
// with its laminate and oak product, m1's first post. Estimates, conversations and calls are
// made at run time, so their ids here reach nothing: a guest meets the sign-in prompt, and the
// call screen leaves for home with no call to show.
export const ROUTE_SAMPLES: readonly RouteSample[] = [
  { path: '/', url: '/', shows: HOME },
  { path: '/search', url: '/search', shows: 'კატეგორიები' },
  { path: '/feed', url: '/feed', shows: 'სიახლეები' },
  { path: '/job-posts', url: '/job-posts', shows: 'განცხადების დამატება' },
  { path: '/account', url: '/account', shows: 'შედით ან დარეგისტრირდით' },
  { path: '/sign-in', url: '/sign-in', shows: SIGN_IN },
  { path: '/register', url: '/register', shows: 'ანგარიშის შექმნას ერთი წუთი სჭირდება.' },
  { path: '/blocked', url: '/blocked', shows: 'დაბლოკილების სანახავად შედი' },
  { path: '/calls/[id]', url: '/calls/call1', shows: HOME, at: '/' },
  { path: '/categories/[sphere]', url: '/categories/renovation', shows: '10 პროფესია' },
  { path: '/chat', url: '/chat', shows: 'მიმოწერის სანახავად შედით' },
  { path: '/chat/[id]', url: '/chat/c1', shows: 'მიმოწერის სანახავად შედით' },
  { path: '/chat/new', url: '/chat/new', shows: SIGN_IN, at: '/sign-in' },
  { path: '/contest', url: '/contest', shows: 'კონკურსი' },
  { path: '/estimates/[id]', url: '/estimates/e1', shows: 'ხარჯთაღრიცხვის სანახავად შედით' },
  { path: '/follows', url: '/follows', shows: 'გამომწერების სანახავად შედი' },
  { path: '/for-masters', url: '/for-masters', shows: 'ხელოსნებისთვის' },
  { path: '/info', url: '/info', shows: HOME, at: '/' },
  { path: '/info/[page]', url: '/info/about', shows: 'ჩვენს შესახებ' },
  { path: '/info/[page]', url: '/info/paid-services', shows: 'VIP ხელოსანი' },
  { path: '/job-posts/[id]', url: '/job-posts/j1', shows: 'ოროთახიანი ბინის რემონტი' },
  { path: '/job-posts/[id]/compare', url: '/job-posts/j1/compare', shows: SIGN_IN, at: '/sign-in' },
  { path: '/job-posts/[id]/offer', url: '/job-posts/j1/offer', shows: SIGN_IN, at: '/sign-in' },
  { path: '/job-posts/new', url: '/job-posts/new', shows: 'განცხადების დასამატებლად შედი' },
  { path: '/masters/[id]', url: '/masters/m1', shows: 'გიორგი ბერიძე' },
  { path: '/my-posts', url: '/my-posts', shows: 'შენი განცხადებების სანახავად შედი' },
  { path: '/notifications', url: '/notifications', shows: 'შეტყობინებების სანახავად შედი' },
  { path: '/onboarding', url: '/onboarding', shows: SIGN_IN, at: '/sign-in' },
  { path: '/posts/[id]', url: '/posts/m1-p1', shows: 'პოსტი' },
  { path: '/profile-edit/[section]', url: '/profile-edit/prices', shows: SIGN_IN, at: '/sign-in' },
  {
    path: '/received-offers',
    url: '/received-offers',
    shows: 'შედით, რომ ნახოთ და უპასუხოთ თქვენს განცხადებებზე მიღებულ შეთავაზებებს.',
  },
  { path: '/reels/[id]', url: '/reels/m1-p1', shows: /^დავასრულეთ სამზარეულოს სრული რემონტი/ },
  { path: '/saved', url: '/saved', shows: 'შენახულის სანახავად შედი' },
  { path: '/sent-offers', url: '/sent-offers', shows: 'შეთავაზებების სანახავად შედი' },
  { path: '/shops', url: '/shops', shows: 'სამშენებლო მასალები ნამდვილი ფასებით' },
  { path: '/shops/[id]', url: '/shops/sh1', shows: 'თბილისი, წერეთლის გამზირი 116' },
  {
    path: '/shops/[id]/[category]',
    url: '/shops/sh1/laminate',
    shows: 'ლამინატი „ღია მუხა“, 8 მმ, AC4',
  },
  {
    path: '/shops/[id]/product/[productId]',
    url: '/shops/sh1/product/sh1-lam-oak-8',
    shows: 'მახასიათებლები',
  },
  { path: '/shops/[id]/summary', url: '/shops/sh1/summary', shows: 'კალათა ცარიელია' },
  { path: '/stats', url: '/stats', shows: SIGN_IN, at: '/sign-in' },
  { path: '/stories/[index]', url: '/stories/0', shows: 'პროფილის ნახვა' },
  { path: '/support', url: '/support', shows: 'წერილის დაწერა' },
  { path: '/users/[id]', url: '/users/c2', shows: 'მარიამ ა.' },
  { path: '/vip', url: '/vip', shows: SIGN_IN, at: '/sign-in' },
];
