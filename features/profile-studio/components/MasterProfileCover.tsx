import type { ReactNode } from 'react';

import { ProfileCover } from '@/design/kit/ProfileCover';

import { useMyProfile } from '../bindings';

export interface MasterProfileCoverProps {
  height?: number;
  radius?: number;
  /** The buttons drawn at the cover's top right. */
  children?: ReactNode;
}

/** The own cover photo, or the brand gradient while the profile loads, fails or has none. */
export function MasterProfileCover({ height, radius, children }: MasterProfileCoverProps) {
  const { data } = useMyProfile();
  return (
    <ProfileCover cover={data?.basic.cover} height={height} radius={radius}>
      {children}
    </ProfileCover>
  );
}
