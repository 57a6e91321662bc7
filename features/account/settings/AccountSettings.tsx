/*
 * Builds the rows of the account's settings menu and decides what each press does: open a sheet,
 * go to another screen, or change the push permission. One state value names the open sheet, and
 * every sheet compares itself with it. The unread count and the push permission come from hooks,
 * so the rows follow them at each render.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';

import type { AuthUser } from '@/core/models/users';
import { useUnreadCount } from '@/core/shell/slots';
import { CollapsibleSection } from '@/features/home';

import { usePushSetting } from '../bindings';
import { PUSH_SUBTITLES, type AccountSettingsSheet, type CabinetMenuItem } from '../model';
import { AccountEditSheet } from './AccountEditSheet';
import { CabinetMenu } from './CabinetMenu';
import { DeleteAccountSheet } from './DeleteAccountSheet';
import { PasswordSheet } from './PasswordSheet';
import { SignOutSheet } from './SignOutSheet';

/** The account's fold-out menu and its four sheets, of which one at most is open. */
export function AccountSettings({ user }: { user: AuthUser }) {
  const router = useRouter();
  const unread = useUnreadCount();
  const push = usePushSetting();
  // null means no sheet. Holding one value rather than a flag for each sheet is what keeps two
  // from being open together.
  const [sheet, setSheet] = useState<AccountSettingsSheet>(null);
  const close = () => setSheet(null);

  // Stays undefined while there is no permission to report, as without the notifications module or
  // before the first reading. The row is then left out below.
  const pushSubtitle = push.permission ? PUSH_SUBTITLES[push.permission] : undefined;
  const items: CabinetMenuItem[] = [
    {
      icon: 'person-outline',
      label: 'პირადი მონაცემები',
      subtitle: 'სახელი, გვარი, ელ-ფოსტა',
      onPress: () => setSheet('account'),
    },
    { icon: 'lock-closed-outline', label: 'პაროლის შეცვლა', onPress: () => setSheet('password') },
    ...(pushSubtitle
      ? [
          {
            icon:
              push.permission === 'granted'
                ? ('notifications-outline' as const)
                : ('notifications-off-outline' as const),
            label: 'შეტყობინებები ტელეფონზე',
            subtitle: pushSubtitle,
            // change() returns a promise that a press handler has no use for, hence void. By the
            // tests, it asks while the permission is undetermined and opens the system settings
            // otherwise.
            onPress: () => void push.change(),
          },
        ]
      : []),
    {
      icon: 'chatbubble-ellipses-outline',
      label: 'მიმოწერა',
      badge: unread,
      // push keeps the account tab underneath, so going back returns to it.
      onPress: () => router.push('/chat'),
    },
    {
      icon: 'bookmark-outline',
      label: 'შენახული განცხადებები',
      onPress: () => router.push('/saved'),
    },
    {
      icon: 'ban-outline',
      label: 'დაბლოკილი მომხმარებლები',
      onPress: () => router.push('/blocked'),
    },
    {
      icon: 'shield-checkmark-outline',
      label: 'კონფიდენციალურობის პოლიტიკა',
      onPress: () => router.push({ pathname: '/info/[page]', params: { page: 'privacy' } }),
    },
    { icon: 'log-out-outline', label: 'გასვლა', danger: true, onPress: () => setSheet('sign-out') },
    {
      icon: 'trash-outline',
      label: 'ანგარიშის წაშლა',
      danger: true,
      onPress: () => setSheet('delete'),
    },
  ];

  // The sheets sit beside the folding section, not in it. Going from 'account' to 'password'
  // closes one and opens the other in the same render.
  return (
    <>
      <CollapsibleSection
        icon="settings-outline"
        title="ანგარიშის პარამეტრები"
        subtitle="პირადი მონაცემები, პაროლი, წაშლა"
      >
        <CabinetMenu items={items} />
      </CollapsibleSection>
      <AccountEditSheet user={user} visible={sheet === 'account'} onClose={close} />
      <PasswordSheet visible={sheet === 'password'} onClose={close} />
      <SignOutSheet visible={sheet === 'sign-out'} onClose={close} />
      <DeleteAccountSheet visible={sheet === 'delete'} onClose={close} />
    </>
  );
}
