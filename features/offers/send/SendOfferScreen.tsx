/*
 * Lets a master answer a job post from a bottom sheet that is itself a route. The post is loaded
 * first, then the form is shown, and a successful send swaps the form for the confirmation in the
 * same sheet. Closing runs in two steps: the sheet is hidden, and the route is left once it
 * reports that it has closed.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheet, LoadingState } from '@/design/kit';
import { formatJobBudget, useJobPost } from '@/features/job-posts';

import { useSendOffer } from '../bindings';
import type { Offer, OfferInput } from '../model';
import { OfferForm } from '../components/offerFormPart';
import { OfferSentView } from './OfferSentView';

export interface SendOfferScreenProps {
  jobPostId: string;
}

/** The send-offer sheet over the job post it answers. */
export function SendOfferScreen({ jobPostId }: SendOfferScreenProps) {
  const router = useRouter();
  const [visible, setVisible] = useState(true);
  const [sent, setSent] = useState<Offer | null>(null);
  const post = useJobPost(jobPostId);
  const send = useSendOffer(jobPostId);

  // Only hides the sheet. Navigating here as well would remove the route before the slide had
  // finished.
  const close = () => setVisible(false);
  // Without history, as when the route is opened directly, the post replaces the sheet's route, so
  // going back from the post doesn't return here.
  const leave = () => {
    if (router.canGoBack()) router.back();
    else router.replace({ pathname: '/job-posts/[id]', params: { id: jobPostId } });
  };
  // When the request fails, `setSent` isn't reached and the rejection goes on to the form, which
  // stays in place with its values.
  const submit = async (input: OfferInput) => {
    setSent(await send.mutateAsync(input));
  };

  let content;
  // `sent` is tested before the post, so the confirmation stays whatever the post query does
  // afterwards.
  if (sent) content = <OfferSentView offer={sent} onDone={close} />;
  else if (post.data) {
    content = (
      <OfferForm
        postTitle={post.data.title}
        budget={formatJobBudget(post.data)}
        draftKey={`offer/new/${jobPostId}`}
        onSubmit={submit}
      />
    );
  } else {
    content = (
      <View style={styles.loading}>
        <LoadingState inline />
      </View>
    );
  }

  return (
    <BottomSheet
      visible={visible}
      onClose={close}
      onClosed={leave}
      title={sent ? undefined : 'ფასის შეთავაზება'}
      label="ფასის შეთავაზება"
    >
      {content}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  loading: { minHeight: 160, justifyContent: 'center' },
});
