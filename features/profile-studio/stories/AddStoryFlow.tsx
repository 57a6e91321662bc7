import { useState } from 'react';

import { showAlert } from '@/core/alert';
import { failureText } from '@/core/api/stepErrors';
import { usePickMedia, type LocalMedia, type PickMediaOptions } from '@/core/media/pickMedia';
import { ActionSheet } from '@/design/kit';
import { HeaderButton } from '@/design/kit/HeaderButton';

import { usePublishStory } from '../bindings';
import { StoryComposer } from './StoryComposer';

export interface AddStoryFlowProps {
  /** The source sheet is up; the caller owns it. */
  open: boolean;
  onClose: () => void;
}

/** The one road to a new story: source, pick, caption, publish. */
export function AddStoryFlow({ open, onClose }: AddStoryFlowProps) {
  const pick = usePickMedia();
  const publish = usePublishStory();
  const [media, setMedia] = useState<LocalMedia | null>(null);

  const choose = async (source: PickMediaOptions['source']) => {
    const [first] = await pick({ source, videos: true }).catch(() => [] as LocalMedia[]);
    if (first) setMedia(first);
  };

  const share = (title: string) => {
    if (!media || publish.isPending) return;
    // The promise outlives the composer: a publish whose composer was closed still reports.
    publish.mutateAsync({ media, title }).then(
      () => setMedia(null),
      (error: unknown) => showAlert('ვერ გაზიარდა', failureText(error)),
    );
  };

  return (
    <>
      <ActionSheet
        visible={open}
        title="სთორის დამატება"
        onClose={onClose}
        options={[
          {
            label: 'გალერეიდან არჩევა',
            icon: 'images-outline',
            onPress: () => void choose('library'),
          },
          {
            label: 'გადაღება კამერით',
            icon: 'camera-outline',
            onPress: () => void choose('camera'),
          },
        ]}
      />
      <StoryComposer
        media={media}
        publishing={publish.isPending}
        onCancel={() => setMedia(null)}
        onPublish={share}
      />
    </>
  );
}

/** The header's "add a story" pill with its flow. */
export function AddStoryAction() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <HeaderButton primary icon="add" label="სთორის დამატება" onPress={() => setOpen(true)} />
      <AddStoryFlow open={open} onClose={() => setOpen(false)} />
    </>
  );
}
