import { useRef, useState } from 'react';

import { showAlert } from '@/core/alert';
import { failureText } from '@/core/api/stepErrors';
import { usePickMedia, type LocalMedia, type PickMediaOptions } from '@/core/media/pickMedia';
import { releaseLocalFile } from '@/core/media/localFiles';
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
  // What the flow holds and what a publish is sending, as the promises find them.
  const held = useRef<LocalMedia | null>(null);
  const sending = useRef<string | null>(null);
  const hold = (next: LocalMedia | null) => {
    held.current = next;
    setMedia(next);
  };

  const choose = async (source: PickMediaOptions['source']) => {
    const [first] = await pick({ source, videos: true }).catch(() => [] as LocalMedia[]);
    if (first) hold(first);
  };

  const cancel = () => {
    const dropped = held.current;
    hold(null);
    // A publish under way still reads its file: it lets the file go when it ends.
    if (dropped && dropped.uri !== sending.current) releaseLocalFile(dropped.uri);
  };

  const share = (title: string) => {
    if (!media || publish.isPending) return;
    sending.current = media.uri;
    // The promise outlives the composer: a publish whose composer was closed still reports.
    publish.mutateAsync({ media, title }).then(
      (story) => {
        sending.current = null;
        const open = held.current;
        hold(null);
        releaseLocalFile(media.uri, [story.image, story.video]);
        if (open && open.uri !== media.uri) releaseLocalFile(open.uri);
      },
      (error: unknown) => {
        sending.current = null;
        // The composer keeps its file for another try, unless it was closed meanwhile.
        if (held.current?.uri !== media.uri) releaseLocalFile(media.uri);
        showAlert('ვერ გაზიარდა', failureText(error));
      },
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
        onCancel={cancel}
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
