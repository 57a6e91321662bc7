/*
 * Renders the hook inside a small text component against a mocked config route and reads the
 * number back from the screen. One case takes the lifetime from the reply, the other falls back to
 * the built-in one.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/core/query/queryClient';
import { APP_CONFIG_KEY } from '@/core/shell/appConfig';
import { Text } from '@/design/Text';
import { addTestRoute } from '@/mock';
import { ok } from '@/mock/replies';
import { renderScreen } from '@/test/render';

import { usePostLifetimeDays } from './usePostLifetimeDays';

/**
 * Without an argument the lifetime key is absent altogether, not present with an undefined value.
 */
function config(lifetime?: number) {
  return {
    features: {},
    maintenance: { enabled: false, message: '' },
    app: { min_version: '1.0.0' },
    vip: { price_per_day: '3.00', packages: [7] },
    home: { texts: {}, sections: {} },
    ...(lifetime === undefined ? {} : { job_post_lifetime_days: lifetime }),
  };
}

function Days() {
  return <Text testID="days">{String(usePostLifetimeDays())}</Text>;
}

describe('usePostLifetimeDays', () => {
  it('reads the remote config', async () => {
    addTestRoute('GET /app-config', () => ok({ data: config(45) }));
    await renderScreen(<Days />);
    expect(await screen.findByText('45')).toBeOnTheScreen();
  });

  it('falls back to 30 days for a config without a lifetime', async () => {
    addTestRoute('GET /app-config', () => ok({ data: config() }));
    await renderScreen(<Days />);
    // The hook already gives 30 while the config is loading, so the assertion must wait for the
    // query to succeed; otherwise it would pass without the reply ever being read.
    await waitFor(() => expect(queryClient.getQueryState(APP_CONFIG_KEY)?.status).toBe('success'));
    expect(screen.getByTestId('days')).toHaveTextContent('30');
  });
});
