import { addTestRoute } from '@/mock';
import { json } from '@/mock/replies';

/** The smallest configuration the app reads as valid; a test lays its own fields over it. */
export const BASE_APP_CONFIG = {
  features: {},
  maintenance: { enabled: false, message: '' },
  app: { min_version: '0.0.1' },
  vip: { price_per_day: '1.00', packages: [] },
  home: { texts: {}, sections: {} },
};

/** Serves a remote configuration, which the mock itself does not, for this test. */
export function serveAppConfig(fields: Record<string, unknown> = {}): void {
  addTestRoute('GET /app-config', () => json(200, { data: { ...BASE_APP_CONFIG, ...fields } }));
}
