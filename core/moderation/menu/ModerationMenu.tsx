/*
 * Shows a button that opens a sheet of actions and leads on to reporting or blocking. One state
 * value names the sheet on show, so the action sheet, the report sheet and the confirmation take
 * turns instead of stacking up. Unblocking runs straight from its entry, while blocking passes
 * through the confirmation first. Both use the same mutation, whose success marks the related
 * caches stale and whose failure ends in an alert.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { failureText } from '@/core/api/stepErrors';
import { useSingleFlight } from '@/core/forms';
import { useAuth } from '@/core/session/AuthProvider';
import { ActionSheet, type ActionSheetOption } from '@/design/kit';
import { ConfirmSheet } from '@/design/kit/ConfirmSheet';
import { Icon } from '@/design/kit/icons';
import { colors } from '@/design/tokens';

import { useSetBlocked } from '../bindings';
import type { ModerationPerson, ReportTarget } from '../model';
import { ReportSheet } from '../report/reportSheetPart';
import { showAlert } from '@/core/alert';

export type ModerationMenuLook = 'plain' | 'cover';

export interface ModerationMenuProps {
  target: ReportTarget;
  /** The sheets' titles: "პოსტი", "პროფილი", "მიმოწერა" or "განცხადება". */
  subject: string;
  /** Whom the menu offers to block or unblock; without one it only reports. */
  person?: ModerationPerson;
  /** The caller's own actions, listed first. */
  extra?: ActionSheetOption[];
  look?: ModerationMenuLook;
  /** Diameter of the cover look. */
  size?: number;
}

/**
 * Null means that no sheet is open. Unblocking has no state of its own because it asks for no
 * confirmation.
 */
type MenuState = null | 'menu' | 'report' | 'block';

/** The first message a failed request has for the user. */
export const blockMessage = (name: string): string =>
  `${name} ვეღარ მოგწერთ, ვეღარ ნახავთ ერთმანეთის განცხადებებს და გამოწერაც გაუქმდება. განბლოკვა ნებისმიერ დროს შეგიძლიათ.`;

/** The three-dots button of further actions: the caller's own, report, block or unblock. */
export function ModerationMenu({
  target,
  subject,
  person,
  extra = [],
  look = 'plain',
  size = 34,
}: ModerationMenuProps) {
  const { status } = useAuth();
  const router = useRouter();
  const [state, setState] = useState<MenuState>(null);
  // Shared by block and unblock, so isPending is true while either request runs.
  const setBlocked = useSetBlocked();

  const open = () => {
    // Any other status does nothing: while the session is still settling, a press neither opens
    // the menu nor sends a signed-in user to the sign-in page.
    if (status === 'authenticated') setState('menu');
    else if (status === 'guest') router.push('/sign-in');
  };

  // Single flight keeps a repeated press from starting a second request while the first is
  // running.
  const unblock = useSingleFlight(async (who: ModerationPerson) => {
    try {
      // mutateAsync rejects on failure, which the catch needs; mutate would return at once and the
      // alert would never be reached.
      await setBlocked.mutateAsync({ userId: who.id, blocked: false });
    } catch (error) {
      showAlert('ვერ განიბლოკა', failureText(error));
    }
  });

  // A failed block keeps the confirmation open and says why, so it is never taken for done.
  const block = useSingleFlight(async (who: ModerationPerson) => {
    try {
      await setBlocked.mutateAsync({ userId: who.id, blocked: true });
      // Reached only after the server has accepted the block, so the confirmation closes on
      // success alone.
      setState(null);
    } catch (error) {
      showAlert('ვერ დაიბლოკა', failureText(error));
    }
  });

  // Choosing an entry moves on by setting the state, so that has to be the last change of the
  // press: an onClose running after it would put null over 'report' and no sheet would open.
  const options: ActionSheetOption[] = [
    ...extra,
    { label: 'საჩივარი', icon: 'flag-outline', onPress: () => setState('report') },
  ];
  // Null and 'them' both lead to the block entry; only 'me' gives the unblock entry, which carries
  // the name, as in "გიორგი — განბლოკვა".
  if (person) {
    options.push(
      person.blocked === 'me'
        ? {
            label: `${person.name} — განბლოკვა`,
            icon: 'lock-open-outline',
            onPress: () => void unblock(person),
          }
        : {
            label: 'დაბლოკვა',
            icon: 'ban-outline',
            danger: true,
            // Only opens the confirmation; the request starts from that sheet's onConfirm.
            onPress: () => setState('block'),
          },
    );
  }

  // Only the cover look uses size. The default 34 gives a radius of 17, a full circle, and the
  // hitSlop of 8 on each side makes the touch area 50 wide. The plain look is sized by its icon.
  const cover = look === 'cover';
  return (
    <>
      <Pressable
        onPress={open}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="სხვა მოქმედებები"
        style={({ pressed }) => [
          cover && [styles.cover, { width: size, height: size, borderRadius: size / 2 }],
          pressed && styles.pressed,
        ]}
      >
        <Icon name="ellipsis-horizontal" size={cover ? 18 : 22} color={colors.ink} />
      </Pressable>
      <ActionSheet
        visible={state === 'menu'}
        title={subject}
        options={options}
        onClose={() => setState(null)}
      />
      <ReportSheet
        target={state === 'report' ? target : null}
        subject={subject}
        onClose={() => setState(null)}
      />
      {person ? (
        <ConfirmSheet
          visible={state === 'block'}
          danger
          icon="ban-outline"
          title="მომხმარებლის დაბლოკვა"
          message={blockMessage(person.name)}
          confirmLabel="დაბლოკვა"
          loading={setBlocked.isPending}
          onConfirm={() => void block(person)}
          onClose={() => setState(null)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  cover: {
    backgroundColor: 'rgba(255,255,255,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
});
