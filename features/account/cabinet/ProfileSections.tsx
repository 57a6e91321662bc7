/*
 * Renders the setup steps as pressable rows, each marked as filled or still to fill. Order and
 * titles come from STEPS, the status from the completion passed in and the glyph from a local map,
 * all joined by the step's key. That key also becomes the route's section parameter, so the editor
 * route has to accept the same values.
 */
import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { STEPS, type ProfileCompletion, type SetupStepKey } from '@/features/profile-studio';
import { ListRow } from '@/design/kit';
import type { IconName } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { textTones } from '@/design/tokens/textTone';

/**
 * A full Record, so a new SetupStepKey does not compile until it has a glyph here.
 */
const GLYPHS: Record<SetupStepKey, IconName> = {
  basic: 'person-outline',
  details: 'list-outline',
  prices: 'pricetags-outline',
  about: 'chatbubble-ellipses-outline',
  portfolio: 'images-outline',
  stories: 'aperture-outline',
};

/** One row per setup step, leading to that section's editor. */
export function ProfileSections({ completion }: { completion: ProfileCompletion }) {
  const router = useRouter();
  return (
    <>
      {STEPS.map((step, i) => {
        // Compared strictly with true: a section with no entry reads as still to fill.
        const done = completion.sections[step.key] === true;
        return (
          <ListRow
            key={step.key}
            icon={GLYPHS[step.key]}
            title={step.title}
            divider={i > 0}
            onPress={() =>
              router.push({ pathname: '/profile-edit/[section]', params: { section: step.key } })
            }
            right={
              <Text style={[styles.status, done ? styles.done : styles.todo]}>
                {done ? 'შევსებულია' : 'შესავსებია'}
              </Text>
            }
          />
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  status: { fontSize: 11.5 },
  done: { color: textTones.success },
  todo: { color: textTones.primary },
});
