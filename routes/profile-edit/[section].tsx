import { Redirect, useLocalSearchParams } from 'expo-router';

import { Guard } from '@/core/session/guards';
import { profileSection } from '@/core/routing/params';
import { SectionEditScreen } from '@/features/profile-studio/screens';

function SectionEdit() {
  const { section } = useLocalSearchParams<{ section?: string }>();
  const known = profileSection(section);
  if (!known) return <Redirect href="/account" />;
  return <SectionEditScreen section={known} />;
}

export default function SectionEditRoute() {
  return (
    <Guard kind="masters-only">
      <SectionEdit />
    </Guard>
  );
}
