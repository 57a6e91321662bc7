/*
 * Draws the switch between the auth modes as an underlined tab strip; the parent owns the chosen
 * mode and receives each change.
 */
import { UnderlineTabs } from '@/design/kit';

import { AUTH_TABS, type AuthMode } from '../components/texts';

export interface AuthTabsProps {
  value: AuthMode;
  onChange: (mode: AuthMode) => void;
}

const TABS = AUTH_TABS.map((tab) => ({ value: tab.mode, label: tab.label }));

export function AuthTabs({ value, onChange }: AuthTabsProps) {
  return <UnderlineTabs tabs={TABS} value={value} onChange={onChange} size="lg" />;
}
