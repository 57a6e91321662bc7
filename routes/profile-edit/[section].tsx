import { Redirect, useLocalSearchParams } from 'expo-router';

import { Guard } from '@/core/session/guards';
import { profileSection } from '@/core/routing/params';
import { StandInScreen } from '@/core/shell/StandInScreen';

function SectionEdit() {
  const { section } = useLocalSearchParams<{ section?: string }>();
  if (!profileSection(section)) return <Redirect href="/account" />;
  return <StandInScreen title="პროფილის რედაქტირება" />;
}

export default function SectionEditRoute() {
  return (
    <Guard kind="masters-only">
      <SectionEdit />
    </Guard>
  );
}
