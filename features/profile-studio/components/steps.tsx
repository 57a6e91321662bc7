import type { ComponentType } from 'react';

import type { SetupStepKey } from '../setupTables';
import { AboutStep } from './AboutStep';
import { DetailsStep } from './DetailsStep';
import { PricesStep } from './PricesStep';
import { StandInStep } from './StandInStep';
import type { SetupStepProps } from './stepTypes';

/** The component of each step; one module, so the web loads every step in one chunk. */
export const STEP_PARTS: Record<SetupStepKey, ComponentType<SetupStepProps>> = {
  basic: StandInStep,
  details: DetailsStep,
  prices: PricesStep,
  about: AboutStep,
  portfolio: StandInStep,
  stories: StandInStep,
};
