import { QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { queryClient } from '@/core/query/queryClient';
import { setMockDelay } from '@/mock';

export interface RenderScreenOptions extends RenderOptions {
  /** Backend latency for this test; 0 keeps screen tests quick. */
  delayMs?: number;
}

function Providers({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

/** Renders a screen with the app's providers, on the in-process backend. */
export function renderScreen(ui: ReactElement, { delayMs = 0, ...options }: RenderScreenOptions = {}) {
  setMockDelay(delayMs);
  return render(ui, { wrapper: Providers, ...options });
}
