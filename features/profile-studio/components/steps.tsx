import type { ComponentType } from 'react';

import type { SetupStepKey } from '../setupTables';
import { AboutStep } from './AboutStep';
import { BasicStep } from './BasicStep';
import { DetailsStep } from './DetailsStep';
import { PortfolioStep } from './PortfolioStep';
import { PricesStep } from './PricesStep';
import { StoriesStep } from './StoriesStep';
import type { SetupStepProps } from './stepTypes';

/** The component of each step; one module, so the web loads every step in one chunk. */
export const STEP_PARTS: Record<SetupStepKey, ComponentType<SetupStepProps>> = {
  basic: BasicStep,
  details: DetailsStep,
  prices: PricesStep,
  about: AboutStep,
  portfolio: PortfolioStep,
  stories: StoriesStep,
};
