// The step table alone: the home tab's progress row names the steps at start, the
// rest of the setup tables stay in the studio's chunks.
import { PROFILE_SECTIONS, type ProfileSection } from '@/core/routing/params';

/** A step of the setup wizard, and the section of the profile it fills. */
export type SetupStepKey = ProfileSection;

export interface SetupStep {
  key: SetupStepKey;
  title: string;
  optional?: boolean;
}

const STEP_TEXTS: Record<SetupStepKey, Omit<SetupStep, 'key'>> = {
  basic: { title: 'ძირითადი' },
  details: { title: 'დეტალები' },
  prices: { title: 'ფასები' },
  about: { title: 'ჩემს შესახებ' },
  portfolio: { title: 'ნამუშევრები' },
  stories: { title: 'სთორები', optional: true },
};

/**
 * The six steps in wizard order. The keys are the route's sections, so the
 * editor's links and the wizard cannot name different lists.
 */
export const STEPS: readonly SetupStep[] = PROFILE_SECTIONS.map((key) => ({
  key,
  ...STEP_TEXTS[key],
}));
