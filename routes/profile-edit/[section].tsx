/*
 * Edits one profile section inside the masters-only guard. The section is read in an inner
 * component, so an unknown one redirects to /account only where the guard draws its children.
 */
import { useLocalSearchParams } from 'expo-router';

import { Guard } from '@/core/session/guards';
import { profileSection } from '@/core/routing/params';
import { RedirectToTab } from '@/core/routing/tabs';
import { SectionEditScreen } from '@/features/profile-studio/screens';

function SectionEdit() {
  const { section } = useLocalSearchParams<{ section?: string }>();
  const known = profileSection(section);
  if (!known) return <RedirectToTab href="/account" />;
  return <SectionEditScreen section={known} />;
}

export default function SectionEditRoute() {
  return (
    <Guard kind="masters-only">
      <SectionEdit />
    </Guard>
  );
}
