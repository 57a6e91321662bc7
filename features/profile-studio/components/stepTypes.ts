import type { MyProfile } from '../model';

export type StepMode = 'wizard' | 'edit';

/** What the wizard and the section editor give every step. */
export interface SetupStepProps {
  /** The step's position in the step list. */
  index: number;
  mode: StepMode;
  profile: MyProfile;
  /** Wizard: the previous step, or out from the first; editor: close. */
  onBack: () => void;
  /** The step is done: a form step calls it only after its save succeeded. */
  onNext: () => void;
}
