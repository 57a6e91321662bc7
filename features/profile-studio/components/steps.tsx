import type { ComponentType } from 'react';

import type { SetupStepKey } from '../setupTables';
import { BasicStep } from './BasicStep';
import { PortfolioStep } from './PortfolioStep';
import { StandInStep } from './StandInStep';
import type { SetupStepProps } from './stepTypes';

/** The component of each step; one module, so the web loads every step in one chunk. */
export const STEP_PARTS: Record<SetupStepKey, ComponentType<SetupStepProps>> = {
  basic: BasicStep,
  details: StandInStep,
  prices: StandInStep,
  about: StandInStep,
  portfolio: PortfolioStep,
  stories: StandInStep,
};
