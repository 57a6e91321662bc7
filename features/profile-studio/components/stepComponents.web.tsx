import type { ComponentType } from 'react';

import { lazyPart } from '@/design/kit/lazyPart';

import { STEPS, type SetupStepKey } from '../setupTables';
import type { SetupStepProps } from './stepTypes';

// Both routes draw the steps: they come through the screens' own import() target, never
// statically, so the first download holds none of them.
const loadSteps = () => import('../screenParts').then((module) => module.STEP_PARTS);

export const STEP_COMPONENTS = Object.fromEntries(
  STEPS.map(({ key }) => [key, lazyPart(() => loadSteps().then((parts) => parts[key]))]),
) as Record<SetupStepKey, ComponentType<SetupStepProps>>;

({ STEP_COMPONENTS }) satisfies typeof import('./stepComponents');
