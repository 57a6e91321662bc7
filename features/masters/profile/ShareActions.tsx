/*
 * Offers two equal buttons, one handing the profile to the share flow and one copying its link
 * with a short-lived confirmation. Copying is asynchronous, so refs track the pending timer and
 * whether the component is still mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showAlert } from '@/core/alert';
import { copyText } from '@/core/share/clipboard';
import { profileShare } from '@/core/share/content';
import { sharePost } from '@/core/share/sharePost';
import { Button } from '@/design/kit';
import { spacing } from '@/design/tokens';

export interface ShareActionsProps {
  name: string;
  url: string;
}

export const COPIED_FOR_MS = 2000;

/** Share the profile, or copy its link; "დაკოპირდა" only after the copy went through. */
export function ShareActions({ name, url }: ShareActionsProps) {
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the ref outlives a cleanup: under React's strict mode effects run,
    // clean up and run again, and the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const copy = async () => {
    const done = await copyText(url);
    // The copy may finish after the screen is left; neither the alert nor a new timer should
    // follow then.
    if (!mounted.current) return;
    if (!done) {
      showAlert('ვერ დაკოპირდა', `დააკოპირეთ ბმული: ${url}`);
      return;
    }
    // Restarts the countdown: copies at 0 and 1.5 seconds keep the confirmation until 3.5, not 2.
    if (timer.current) clearTimeout(timer.current);
    setCopied(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setCopied(false);
    }, COPIED_FOR_MS);
  };

  return (
    <View style={styles.row}>
      <Button
        compact
        variant="cream"
        title="გაზიარება"
        icon="share-social-outline"
        onPress={() => void sharePost(profileShare(name, url))}
        style={styles.button}
      />
      <Button
        compact
        variant="cream"
        title={copied ? 'დაკოპირდა' : 'ბმულის კოპირება'}
        icon={copied ? 'checkmark' : 'link-outline'}
        onPress={() => void copy()}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  // Narrow sides, so "ბმულის კოპირება" reads whole in half of a 360-point row.
  button: { flex: 1, paddingHorizontal: spacing.xs },
});
