/*
 * Decides from the fetched app config whether the app may be used at all. Maintenance is looked at
 * first, so an outdated app shows that notice while it lasts. As long as no config has arrived
 * neither stop applies and the children are drawn.
 */
import Constants from 'expo-constants';
import type { ReactNode } from 'react';

import { isOlderVersion, useAppConfig } from './appConfig';
import { GateScreen } from './GateScreen';
import { openSafeLink } from './safeLinks';

/**
 * `||` rather than `??`, so an empty version also becomes 0.0.0.
 */
export function appVersion(): string {
  return Constants.expoConfig?.version || '0.0.0';
}

/** Stops the whole app for maintenance or a forced update; lets it through otherwise. */
export function AppGate({ children }: { children: ReactNode }) {
  const config = useAppConfig().data;
  if (config?.maintenance.enabled) {
    return (
      <GateScreen
        icon="construct-outline"
        title="ტექნიკური სამუშაოები"
        text={config.maintenance.message}
      />
    );
  }
  if (config && isOlderVersion(appVersion(), config.minVersion)) {
    // Without a store address the screen still blocks the app, only without a button.
    const store = config.storeUrl.android;
    return (
      <GateScreen
        icon="cloud-download-outline"
        title="საჭიროა განახლება"
        text="Ardun-ის ეს ვერსია მოძველდა. განაახლეთ აპი, რომ გააგრძელოთ."
        action={
          store
            ? { title: 'განახლება', onPress: () => void openSafeLink(store, 'store') }
            : undefined
        }
      />
    );
  }
  return <>{children}</>;
}
