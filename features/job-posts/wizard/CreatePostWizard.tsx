/*
 * Holds the state of a new job post and moves it through category, description, place and budget
 * to publishing. The step components keep no draft of their own: they get the draft and send
 * changes back through onChange, which are merged here. Next either advances the step or, on the
 * last one, sends the create request. A successful reply sets `created`, which swaps the steps for
 * the success view and removes the footer; a failed one leaves step and draft alone and shows a
 * message.
 */
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { toStepErrors } from '@/core/api/stepErrors';
import { openTab } from '@/core/routing/tabs';
import { useSingleFlight } from '@/core/forms';
import { findCategory, sphereOf, useCategories, useCities } from '@/core/catalogue';
import type { AuthUser } from '@/core/models';
import type { Category } from '@/core/catalogue/model';
import { useHeldDraft, useHoldThroughSignIn } from '@/core/session/useHeldDraft';
import { KeyboardAvoider } from '@/design/kit/KeyboardAvoider';
import { Text } from '@/design/Text';
import { colors, spacing } from '@/design/tokens';
import { textTones } from '@/design/tokens/textTone';

import { useCreateJobPost } from '../bindings';
import type { JobPostDraft, JobPost } from '../model';
import { EMPTY_DRAFT, isStepComplete } from './draft';
import { BudgetStep } from './BudgetStep';
import { CategoryStep } from './CategoryStep';
import { CreatePostFooter } from './CreatePostFooter';
import { CreatePostHeader } from './CreatePostHeader';
import { CreatePostSuccess } from './CreatePostSuccess';
import { DescriptionStep } from './DescriptionStep';
import { PlaceStep } from './PlaceStep';
import { PostPreview } from './PostPreview';
import { STEP_COUNT, authorName, headerSubtitle, progressOf, withCategory } from './wizardRules';

export interface CreatePostWizardProps {
  user: AuthUser;
}

/**
 * Steps count from 0, so four steps end at 3.
 */
const LAST_STEP = STEP_COUNT - 1;

// What a 401 mid-way keeps for the same customer's next sign-in, photos included.
const HELD_KEY = 'job-posts/new';
interface HeldWizard {
  step: number;
  draft: JobPostDraft;
}

/** The four steps of a new job post, then publishing it. */
export function CreatePostWizard({ user }: CreatePostWizardProps) {
  const router = useRouter();
  const create = useCreateJobPost();
  const spheres = useCategories().data ?? [];
  const cities = useCities().data ?? [];
  const held = useHeldDraft<HeldWizard>(HELD_KEY);
  // The held values only seed the state on the first render; later changes to `held` do not move
  // the customer or overwrite typing.
  const [step, setStep] = useState(held?.step ?? 0);
  const [draft, setDraft] = useState<JobPostDraft>(held?.draft ?? EMPTY_DRAFT);
  // Null once published means the reply held no readable post.
  const [created, setCreated] = useState<{ post: JobPost | null } | null>(null);
  const [error, setError] = useState<string | null>(null);
  const scroll = useRef<ScrollView>(null);

  // Tests the wrapper, not the post inside it: { post: null } still counts as published.
  const published = created !== null;
  // After publishing, undefined replaces the draft, so a finished post is not held for another
  // sign-in.
  useHoldThroughSignIn<HeldWizard>(HELD_KEY, published ? undefined : { step, draft });
  // Merges into the latest draft, not the one from the last render, so a title change and an area
  // change made before a redraw both survive.
  const edit = (change: Partial<JobPostDraft>) =>
    setDraft((current) => ({ ...current, ...change }));

  // All steps share one ScrollView, so without the reset a new step would open at the previous
  // step's scroll offset.
  const goTo = (next: number) => {
    setStep(next);
    scroll.current?.scrollTo({ y: 0, animated: false });
  };

  // When the wizard is the first screen in the history there is nothing to go back to, so it is
  // replaced by the home route.
  const leave = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/');
  };

  // One create request at a time: the guard holds from the press, not from the next draw.
  const publish = useSingleFlight(async () => {
    // Clears the last failure so its message does not stay up during a retry.
    setError(null);
    try {
      // mutateAsync rejects on failure, so setCreated is then skipped and the draft stays ready
      // for another try.
      setCreated({ post: await create.mutateAsync(draft) });
      scroll.current?.scrollTo({ y: 0, animated: false });
    } catch (failure) {
      // There is room for one message: the form-wide one wins, otherwise the first field's. With
      // no form message and errors for two fields, only the first is shown.
      const { form, fields } = toStepErrors(failure);
      setError(form ?? Object.values(fields)[0] ?? null);
    }
  });

  // Steps 0 to 2 move on by one; step 3 publishes.
  const next = () => {
    if (step < LAST_STEP) goTo(step + 1);
    else void publish();
  };

  let content;
  // Must be tested before the step, which still holds its last value after publishing.
  if (created) {
    // Both routes use replace, so going back from the post does not land on the finished wizard.
    // Without a readable post there is no id to open, hence the list of own posts.
    content = (
      <CreatePostSuccess
        onOpenPost={() =>
          created.post
            ? router.replace({ pathname: '/job-posts/[id]', params: { id: created.post.id } })
            : router.replace('/my-posts')
        }
        onBackToFeed={() => openTab('/', '/job-posts/new')}
      />
    );
  } else if (step === 0) {
    // Uses withCategory instead of `edit` because that rule needs the whole draft and the spheres,
    // not just the new slug.
    content = (
      <CategoryStep
        value={draft.category}
        onChange={(slug) => setDraft((current) => withCategory(current, slug, spheres))}
      />
    );
  } else if (step === 1) {
    // Until the spheres load, or when none matches the category, the step gets no extra fields.
    content = (
      <DescriptionStep
        draft={draft}
        fields={sphereOf(spheres, draft.category)?.fields ?? []}
        onChange={edit}
      />
    );
  } else if (step === 2) {
    content = <PlaceStep draft={draft} onChange={edit} />;
  } else {
    // The budget inputs and the preview read the same draft, so the preview follows each edit. The
    // draft keeps only slugs, so the category and city are looked up here and may be undefined.
    content = (
      <>
        <BudgetStep draft={draft} onChange={edit} />
        <Text style={styles.previewLabel}>ასე გამოჩნდება ლენტაში</Text>
        <PostPreview
          draft={draft}
          authorName={authorName(user)}
          category={findCategory(spheres, draft.category) as Category | undefined}
          city={cities.find((city) => city.slug === draft.city)}
        />
      </>
    );
  }

  // The header's back button leaves the wizard from step 0 or after publishing, and otherwise goes
  // one step back. The footer sits outside the ScrollView, so it does not scroll away with a long
  // step.
  return (
    <>
      <CreatePostHeader
        subtitle={headerSubtitle(step, published)}
        progress={progressOf(step, published)}
        onBack={() => (step === 0 || published ? leave() : goTo(step - 1))}
      />
      <KeyboardAvoider>
        <ScrollView
          ref={scroll}
          style={styles.scroll}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          {content}
          {error ? (
            <Text style={styles.error} accessibilityRole="alert">
              {error}
            </Text>
          ) : null}
        </ScrollView>
        {published ? null : (
          <CreatePostFooter
            label={step === LAST_STEP ? 'გამოქვეყნება' : 'გაგრძელება'}
            canContinue={isStepComplete(step, draft)}
            busy={create.isPending}
            showBack={step > 0}
            onBack={() => goTo(step - 1)}
            onNext={next}
          />
        )}
      </KeyboardAvoider>
    </>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.bg },
  content: {
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
    paddingBottom: spacing.xxl,
    gap: spacing.md,
  },
  previewLabel: { fontSize: 11.5, color: colors.muted },
  error: { fontSize: 12, textAlign: 'center', color: textTones.danger },
});
