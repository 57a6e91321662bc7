/*
 * Draws who the call is with, in a large form with a picture or a compact form without one. It is
 * a plain function of its props: compact selects the smaller name and a text shadow, while the
 * status line and the note appear only when they have text.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { Participant } from '@/features/chat';
import { Text } from '@/design/Text';
import { InitialAvatar } from '@/design/kit/InitialAvatar';
import { colors } from '@/design/tokens';

export interface CallPeerProps {
  peer: Participant;
  /**
   * Undefined and an empty string both draw nothing, so a phase without a label leaves no blank
   * row.
   */
  line?: string;
  note?: string;
  compact?: boolean;
}

/**
 * Shared by the picture, its fallback and the ring, which keeps them concentric: with 6 of padding
 * the ring is 128 wide and its radius is 116 / 2 + 6 = 64.
 */
const AVATAR = 116;

/** The person block: picture (unless over video), name, status line and note. */
export function CallPeer({ peer, line, note, compact = false }: CallPeerProps) {
  // Comes after the base style in the arrays below, so its white replaces the fainter colour of
  // the status line.
  const shade = compact ? styles.shade : undefined;
  return (
    <View style={styles.block}>
      {!compact && (
        <View style={styles.ring}>
          {peer.avatar ? (
            <Image source={peer.avatar} style={styles.avatar} />
          ) : (
            <InitialAvatar name={peer.name} size={AVATAR} />
          )}
        </View>
      )}
      <Text numberOfLines={1} style={[styles.name, compact && styles.nameCompact, shade]}>
        {peer.name}
      </Text>
      {line ? (
        <Text style={[styles.line, { marginTop: compact ? 2 : 6 }, shade, compact && styles.white]}>
          {line}
        </Text>
      ) : null}
      {note ? (
        <View style={styles.notePill}>
          <Text style={[styles.note, shade]}>{note}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  ring: {
    padding: 6,
    borderRadius: AVATAR / 2 + 6,
    backgroundColor: 'rgba(255,255,255,0.08)',
    marginBottom: 14,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  name: {
    color: colors.white,
    fontWeight: '700',
    fontSize: 21,
    marginHorizontal: 24,
  },
  nameCompact: { fontSize: 16 },
  line: { fontSize: 13, color: 'rgba(255,255,255,0.78)' },
  white: { color: colors.white },
  notePill: {
    marginTop: 4,
    backgroundColor: 'rgba(0,0,0,0.35)',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  note: { fontSize: 12, color: colors.white },
  // Readable over video.
  shade: {
    color: colors.white,
    textShadowColor: 'rgba(0,0,0,0.6)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 6,
  },
});
