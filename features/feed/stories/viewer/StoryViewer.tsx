/*
 * Plays story groups full screen, one frame at a time, and holds where the viewer stands as a
 * group and frame index. When that position changes, one effect marks the master seen, reports the
 * view and empties the progress bar, and the next effect runs the clock that fills it. The clock,
 * tap zones and arrows move through goNext and goPrevious, which ask the step functions for the
 * next position. The last step, the close button, a long swipe down and a start outside the list
 * all end in close, which takes effect once. Handlers that outlive a render read refs refreshed
 * after every render.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { formatRelativeTime } from '@/core/format';
import { VerifiedIcon } from '@/design/kit';
import { Icon } from '@/design/kit/icons';
import { InitialAvatar } from '@/design/kit/InitialAvatar';
import { useInsets } from '@/design/kit/insets';
import { USE_NATIVE_DRIVER } from '@/design/kit/motion';
import { LightStatusBar } from '@/design/kit/statusBar';
import { Text } from '@/design/Text';
import { colors, radius, spacing } from '@/design/tokens';

import type { StoryFrame, StoryGroup } from '../model';
import { markStorySeen } from '../seenStories';
import {
  closesOnRelease,
  dragOffset,
  nextPosition,
  previousPosition,
  takesDrag,
  type StoryPosition,
} from './steps';
import { StoryProgress } from './StoryProgress';
import { StoryReplyBar } from './StoryReplyBar';

/** How long one frame shows without pauses. */
export const FRAME_MS = 5000;
/** A press held this long pauses instead of moving. */
export const HOLD_MS = 180;
const FADE_MS = 220;

export interface StoryViewerProps {
  groups: readonly StoryGroup[];
  startGroup?: number;
  startFrame?: number;
  onClose: () => void;
  onOpenProfile?: (masterId: string) => void;
  onView?: (frame: StoryFrame, masterId: string) => void;
  /** Whether the viewer may answer this master's stories; yes when not given. */
  canReply?: (masterId: string) => boolean;
  /** Without it there is no reply bar. Fails when the reply was not sent. */
  onReply?: (frame: StoryFrame | undefined, masterId: string, text: string) => Promise<void>;
}

export function StoryViewer({
  groups,
  startGroup = 0,
  startFrame = 0,
  onClose,
  onOpenProfile,
  onView,
  canReply,
  onReply,
}: StoryViewerProps) {
  const insets = useInsets();
  // The start props count only on the first render; changing them later does not move an open
  // viewer.
  const [position, setPosition] = useState<StoryPosition>({ group: startGroup, frame: startFrame });
  const [paused, setPaused] = useState(false);
  // These three values are created once and keep their identity, so setting them animates the card
  // without rendering it again. Progress runs from 0 to 1 within a frame, and drag is the card's
  // offset in points.
  const [progress] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));

  // Either can be undefined: group when the index is outside the list, frame when the group has no
  // items. An empty group is still shown and timed, so code below checks the two separately.
  const group = groups[position.group];
  const frame = group?.items[position.frame];

  // Once closed, nothing moves again: neither the clock, a tap nor a late release.
  const closed = useRef(false);
  // One object is kept for the viewer's whole life and changed in place, so the cleanup further
  // down sees a timer that was set after it was registered.
  const hold = useRef<{ timer: ReturnType<typeof setTimeout> | null; held: boolean }>({
    timer: null,
    held: false,
  });

  // Lets callbacks made in an earlier render see the current list, position and props. The effect
  // has no dependency list, so it runs after every render, and it stands before the effects that
  // read the ref because effects run in the order they are declared.
  const latest = useRef({ groups, position, onClose, onView });
  useEffect(() => {
    latest.current = { groups, position, onClose, onView };
  });

  // The flag is set before onClose is called, so a second request, such as another tap while the
  // screen is leaving, returns on the first line. Stopping the animation ends the clock as
  // unfinished, which keeps it from stepping.
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    progress.stopAnimation();
    latest.current.onClose();
  };

  // On "close" the position stays at the last frame, so that frame remains on screen until the
  // parent removes the viewer. With two items in group 0, frame 1 leads to group 1, frame 0.
  const goNext = () => {
    if (closed.current) return;
    const { groups: all, position: at } = latest.current;
    const next = nextPosition(all, at);
    if (next === 'close') close();
    else if (next) setPosition(next);
  };

  // At the first frame of the first group there is no earlier position, so the call changes
  // nothing and the running frame is not restarted.
  const goPrevious = () => {
    if (closed.current) return;
    const { groups: all, position: at } = latest.current;
    const previous = previousPosition(all, at);
    if (previous) setPosition(previous);
  };

  // The clock calls the step through this ref, so its effect need not depend on goNext, which is a
  // new function in each render and would restart the clock every time.
  const stepRef = useRef(goNext);
  useEffect(() => {
    stepRef.current = goNext;
  });

  // A start past the last group has nothing to show: leave at once.
  useEffect(() => {
    // Runs before the two effects below in the same pass, so closed is already set when they check
    // it.
    if (!group) close();
    // Only the opening position decides this; later list changes keep the viewer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Showing a frame: the master counts as seen, the view is reported, the bar and the fade restart.
  useEffect(() => {
    // The group is compared by identity. Callers need to keep the same group objects between
    // renders, since a new object counts as showing the frame again: the bar returns to zero and
    // the view is reported once more.
    if (!group || closed.current) return;
    markStorySeen(group.master.id);
    // An empty group has no frame to report, yet its master was already marked as seen above.
    const shown = group.items[position.frame];
    if (shown) latest.current.onView?.(shown, group.master.id);
    // Must happen before the clock effect below, which reads this value to work out how much time
    // is left. If the old value of 1 stayed, the new frame would get no time at all.
    progress.setValue(0);
    opacity.setValue(0);
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start();
    return () => fade.stop();
  }, [group, position.frame, progress, opacity]);

  // The frame clock: fills the rest of the bar in the rest of the frame's time.
  useEffect(() => {
    // Pausing reruns this effect: the cleanup stops the old clock, the check returns here, and the
    // bar keeps the value it had reached.
    if (!group || paused || closed.current) return;
    let from = 0;
    // The value is driven in JavaScript, so the callback runs at once and from is set before the
    // duration below is computed.
    progress.stopAnimation((value) => {
      from = value;
    });
    // A frame paused with the bar at 0.5 goes on for 5000 * (1 - 0.5) = 2500 ms; a new frame
    // starts at 0 and gets the full 5000 ms.
    const clock = Animated.timing(progress, {
      toValue: 1,
      duration: FRAME_MS * (1 - from),
      useNativeDriver: false,
    });
    // A clock stopped by a pause, a move, a close or an unmount reports finished as false; only
    // one that fills the bar moves on.
    clock.start(({ finished }) => {
      if (finished) stepRef.current();
    });
    return () => clock.stop();
  }, [group, position.frame, paused, progress]);

  // The hold timer ends with the viewer.
  useEffect(() => {
    const state = hold.current;
    return () => {
      if (state.timer) clearTimeout(state.timer);
    };
  }, []);

  // Clearing held at the start of each press keeps an earlier hold from swallowing the next tap.
  // An old timer is dropped first, so at most one is pending.
  const pressIn = () => {
    const state = hold.current;
    state.held = false;
    if (state.timer) clearTimeout(state.timer);
    state.timer = setTimeout(() => {
      state.timer = null;
      state.held = true;
      if (!closed.current) setPaused(true);
    }, HOLD_MS);
  };
  // The held flag is left as it is, because the tap handlers still read it for this same touch.
  // The release sets paused to false whatever had set it.
  const pressOut = () => {
    const state = hold.current;
    if (state.timer) clearTimeout(state.timer);
    state.timer = null;
    if (!closed.current) setPaused(false);
  };
  // The press event also arrives after a long hold, so the flag decides: a press of 170 ms moves,
  // one held for 180 ms only paused.
  const tapPrevious = () => {
    if (!hold.current.held) goPrevious();
  };
  const tapNext = () => {
    if (!hold.current.held) goNext();
  };

  // A long enough swipe down asks to close; the effect below closes, with the latest props.
  const [swipedAway, setSwipedAway] = useState(false);
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });
  // The flag goes from false to true once and is not reset. By the time this runs, the effect
  // above has already stored the close of the same render.
  useEffect(() => {
    if (swipedAway) closeRef.current();
  }, [swipedAway]);

  // Created once, so its handlers keep the scope of the first render. They therefore use only
  // things that stay the same: the drag value, the state setter and module functions.
  const [dragger] = useState(() =>
    PanResponder.create({
      // The capture handler asks before the children do, so a drag that starts on a tap zone or
      // button can be taken over by the card. Both ask only on movement, which leaves plain taps
      // to the children.
      onMoveShouldSetPanResponderCapture: (_e, g) => takesDrag(g.dx, g.dy),
      onMoveShouldSetPanResponder: (_e, g) => takesDrag(g.dx, g.dy),
      onPanResponderMove: (_e, g) => drag.setValue(dragOffset(g.dy)),
      onPanResponderRelease: (_e, g) => {
        // A release at 121 points closes and leaves the card where it was let go; at 120 it
        // springs back to 0.
        if (closesOnRelease(g.dy)) setSwipedAway(true);
        else Animated.spring(drag, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }).start();
      },
      // Another responder took the touch, so the drag is undone and does not close, however far it
      // went.
      onPanResponderTerminate: () =>
        Animated.spring(drag, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }).start(),
    }),
  );
  // The card shrinks as it is pulled: 200 points give a scale of 0.925, and from 400 on it stays
  // at 0.85.
  const scale = drag.interpolate({
    inputRange: [0, 400],
    outputRange: [1, 0.85],
    extrapolate: 'clamp',
  });

  // Stands after all the hooks, which must run in the same order in every render. It gives a black
  // screen while the opening effect closes the viewer.
  if (!group) return <View style={styles.root} />;

  const master = group.master;
  const firstStop = position.group === 0 && position.frame === 0;
  const trade = master.categories[0]?.name ?? '';
  const when = frame ? formatRelativeTime(frame.createdAt) : '';
  // Empty parts are dropped before joining, so the dot appears only when both the category and the
  // time are there.
  const subtitle = [trade, when].filter((part) => part !== '').join(' · ');
  // A reply bar needs onReply; canReply can only take it away.
  const replies = onReply && (canReply ? canReply(master.id) : true);

  // Later siblings lie on top: the tap zones cover the whole card, and the header, arrows and
  // bottom row come after them to receive their own touches. The shades ignore touches. The reply
  // bar is keyed by master, so it keeps its state between frames of one master and starts afresh
  // with the next.
  return (
    <View style={styles.root}>
      <LightStatusBar />
      <Animated.View
        testID="story-card"
        {...dragger.panHandlers}
        style={[styles.card, { transform: [{ translateY: drag }, { scale }] }]}
      >
        {frame?.image ? (
          <Animated.Image
            source={frame.image}
            resizeMode="cover"
            style={[styles.picture, { opacity }]}
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <LinearGradient
          colors={['rgba(0,0,0,0.65)', 'transparent']}
          style={[styles.shadeTop, { height: insets.top + 140 }]}
        />
        <LinearGradient
          colors={['transparent', 'rgba(0,0,0,0.7)']}
          style={[styles.shadeBottom, { height: insets.bottom + 180 }]}
        />

        <View style={styles.zones}>
          <Pressable
            style={styles.zonePrevious}
            onPressIn={pressIn}
            onPressOut={pressOut}
            onPress={tapPrevious}
            accessibilityRole="button"
            accessibilityLabel="წინა"
          />
          <Pressable
            style={styles.zoneNext}
            onPressIn={pressIn}
            onPressOut={pressOut}
            onPress={tapNext}
            accessibilityRole="button"
            accessibilityLabel="შემდეგი"
          />
        </View>

        <View style={[styles.top, { paddingTop: insets.top + spacing.sm }]}>
          <StoryProgress count={group.items.length} current={position.frame} progress={progress} />
          <View style={styles.author}>
            <View style={styles.avatarRing}>
              {master.avatar ? (
                <Image source={master.avatar} style={styles.avatar} />
              ) : (
                <InitialAvatar name={master.fullName} size={34} />
              )}
            </View>
            <View style={styles.names}>
              <View style={styles.nameRow}>
                <Text numberOfLines={1} style={styles.name}>
                  {master.fullName}
                </Text>
                {master.isVerified ? <VerifiedIcon size={14} /> : null}
              </View>
              {subtitle ? (
                <Text numberOfLines={1} style={styles.subtitle}>
                  {subtitle}
                </Text>
              ) : null}
            </View>
            <Pressable
              onPress={() => setPaused((p) => !p)}
              hitSlop={8}
              style={styles.roundButton}
              accessibilityRole="button"
              accessibilityLabel={paused ? 'გაგრძელება' : 'პაუზა'}
            >
              <Icon name={paused ? 'play' : 'pause'} size={18} color={colors.white} />
            </Pressable>
            <Pressable
              onPress={close}
              hitSlop={8}
              style={styles.roundButton}
              accessibilityRole="button"
              accessibilityLabel="დახურვა"
            >
              <Icon name="close" size={22} color={colors.white} />
            </Pressable>
          </View>
        </View>

        {firstStop ? null : (
          <Pressable
            onPress={goPrevious}
            style={[styles.arrow, styles.arrowLeft]}
            accessibilityRole="button"
            accessibilityLabel="წინა სთორი"
          >
            <Icon name="chevron-back" size={22} color={colors.white} />
          </Pressable>
        )}
        <Pressable
          onPress={goNext}
          style={[styles.arrow, styles.arrowRight]}
          accessibilityRole="button"
          accessibilityLabel="შემდეგი სთორი"
        >
          <Icon name="chevron-forward" size={22} color={colors.white} />
        </Pressable>

        <View style={[styles.bottom, { paddingBottom: insets.bottom + 16 }]}>
          <View style={styles.bottomRow}>
            <Text style={styles.counter}>{`${position.group + 1} / ${groups.length}`}</Text>
            {onOpenProfile ? (
              <Pressable
                onPress={() => onOpenProfile(master.id)}
                style={styles.profilePill}
                accessibilityRole="button"
                accessibilityLabel="პროფილის ნახვა"
              >
                {master.avatar ? (
                  <Image source={master.avatar} style={styles.pillAvatar} />
                ) : (
                  <InitialAvatar name={master.fullName} size={22} />
                )}
                <Text style={styles.pillText}>პროფილის ნახვა</Text>
                <Icon name="arrow-forward" size={14} color={colors.ink} />
              </Pressable>
            ) : null}
          </View>
          {replies ? (
            <StoryReplyBar
              key={master.id}
              bottomSpace={insets.bottom + 16}
              onTyping={setPaused}
              onSend={(text) => {
                // The frame is looked up at the moment of sending, and is undefined for an empty
                // group. The promise is handed back so the reply bar can learn of a failure.
                const { groups: all, position: at } = latest.current;
                const shown = all[at.group]?.items[at.frame];
                return onReply(shown, master.id, text);
              }}
            />
          ) : null}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * Some sizes depend on each other: the 38 point ring less its 2 point border on both sides leaves
 * 34 for the avatar, and the arrow's top margin of -20 is half its height, which centres it. The
 * zones split the width 1 to 2.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
  card: { flex: 1, overflow: 'hidden', borderRadius: radius.xl, backgroundColor: colors.black },
  // The whole card, cropped around the centre: the insets alone would leave a bundled
  // picture at its own size on the web.
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  shadeTop: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' },
  shadeBottom: { position: 'absolute', bottom: 0, left: 0, right: 0, pointerEvents: 'none' },
  zones: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  zonePrevious: { flex: 1 },
  zoneNext: { flex: 2 },
  top: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: spacing.md, gap: 10 },
  author: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  avatarRing: {
    width: 38,
    height: 38,
    borderRadius: 19,
    borderWidth: 2,
    borderColor: colors.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: 34, height: 34, borderRadius: 17 },
  names: { flex: 1, minWidth: 0 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { color: colors.white, fontWeight: '700', fontSize: 14, flexShrink: 1 },
  subtitle: { color: 'rgba(255,255,255,0.8)', fontSize: 12 },
  roundButton: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  arrow: {
    position: 'absolute',
    top: '50%',
    marginTop: -20,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  arrowLeft: { left: spacing.sm },
  arrowRight: { right: spacing.sm },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: spacing.md },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.sm,
  },
  counter: { color: colors.white, fontWeight: '700', fontSize: 13 },
  profilePill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 5,
    paddingLeft: 5,
    paddingRight: spacing.md,
    borderRadius: 999,
    backgroundColor: colors.white,
  },
  pillAvatar: { width: 22, height: 22, borderRadius: 11 },
  pillText: { color: colors.ink, fontWeight: '700', fontSize: 13 },
});
