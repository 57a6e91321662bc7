/** Which of the two forms the auth screen shows. */
export type AuthMode = 'sign-in' | 'register';

/**
 * Shown by the sheet above the form, apart from the title and subtitle inside it.
 */
export interface WelcomeText {
  title: string;
  text: string;
}

export interface AuthTexts {
  title: string;
  subtitle: string;
  welcome: WelcomeText;
}

/**
 * Record over AuthMode makes the compiler demand an entry for each mode: adding one to the union
 * fails the type check until its texts exist here.
 */
export const AUTH_TEXTS: Readonly<Record<AuthMode, AuthTexts>> = {
  'sign-in': {
    title: 'შესვლა',
    subtitle: 'შეიყვანეთ ნომერი და პაროლი.',
    welcome: {
      title: 'კეთილი იყოს თქვენი დაბრუნება!',
      text: 'შედით და განაგრძეთ იქიდან, სადაც გაჩერდით.',
    },
  },
  register: {
    title: 'რეგისტრაცია',
    subtitle: 'ანგარიშის შექმნას ერთი წუთი სჭირდება.',
    welcome: {
      title: 'მოგესალმებით Ardun-ში!',
      text: 'იპოვეთ სანდო ხელოსანი ან მიიღეთ ახალი შეკვეთები — ყველაფერი ერთ აპლიკაციაში.',
    },
  },
};

/**
 * Unlike the record above, a plain list: the compiler does not notice a mode left out.
 */
export const AUTH_TABS: readonly { mode: AuthMode; label: string }[] = [
  { mode: 'sign-in', label: 'შესვლა' },
  { mode: 'register', label: 'რეგისტრაცია' },
];
