/*
 * Turns the app's contact settings and a page's opening hours into one card of rows. The support
 * phone, e-mail and social addresses come from the app layout, the hours from the page record
 * through a prop. Each value becomes a ContactRow, and Row draws it as a pressable link when it
 * carries one, else as plain text. A phone or mail URL has to pass isSafeLink first, and a press
 * hands the same URL and kind to openSafeLink.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppLayout } from '@/core/shell/appConfig';
import { isSafeLink, openSafeLink, type LinkKind } from '@/core/shell/safeLinks';
import { SOCIAL_STYLES, socialHandle, socialLinks } from '@/features/home';
import { Icon, type IconName } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors } from '@/design/tokens';
import { textTones } from '@/design/tokens/textTone';

/**
 * The key serves twice, as the React key and as the end of the test id ("contact-phone"), so it
 * must stay unique within its list. The value "hours" is also tested when the dividers are chosen.
 */
interface ContactRow {
  key: string;
  icon: IconName;
  tint: string;
  fill: string;
  label: string;
  value: string;
  /** What a press opens, when the value passed its check. */
  link?: { url: string; kind: LinkKind; action: string };
}

/**
 * tel: takes only the digits and a leading "+": the spaces, dashes, dots and brackets a
 * number is written with go; anything else leaves it no link.
 */
export function phoneLink(phone: string): string {
  // "+12 (3) 4-5" becomes "tel:+12345". Letters and other signs stay in the result, so it is the
  // later check of the kind "phone" that decides whether such a number gets a link.
  return `tel:${phone.replace(/[\s().-]+/g, '')}`;
}

/**
 * A URL that fails gives undefined rather than an error: the row still shows its value, but Row
 * draws it without the action word and without a press.
 */
function checked(url: string, kind: LinkKind, action: string): ContactRow['link'] {
  return isSafeLink(url, kind) ? { url, kind, action } : undefined;
}

/** The support phone, e-mail and hours and the networks of the contact page. */
export function ContactLinks({ hours }: { hours: string | null }) {
  const { support, socials } = useAppLayout();
  const top: ContactRow[] = [];
  // Both a missing support section and an empty phone skip the row. The order of the three pushes
  // is the order on the screen.
  if (support?.phone) {
    top.push({
      key: 'phone',
      icon: 'call',
      tint: colors.white,
      fill: colors.primary,
      label: 'დაგვირეკეთ',
      value: support.phone,
      link: checked(phoneLink(support.phone), 'phone', 'დარეკვა'),
    });
  }
  if (support?.email) {
    top.push({
      key: 'email',
      icon: 'mail',
      tint: colors.primary,
      fill: colors.primarySoft,
      label: 'მოგვწერეთ',
      value: support.email,
      link: checked(`mailto:${support.email}`, 'email', 'წერილი'),
    });
  }
  // Hours are text to read, so the row has no link and always takes the plain branch of Row.
  if (hours) {
    top.push({
      key: 'hours',
      icon: 'time',
      tint: colors.success,
      fill: colors.successSoft,
      label: 'სამუშაო საათები',
      value: hours,
    });
  }
  // Only an https address is a row: the config's addresses are data.
  const social: ContactRow[] = socialLinks(socials).map(({ network, url }) => {
    // The network name picks the icon, colour and label. The handle is only the text shown, while
    // the press opens the full url.
    const style = SOCIAL_STYLES[network];
    return {
      key: network,
      icon: style.icon,
      tint: colors.white,
      fill: style.color,
      label: style.label,
      value: socialHandle(url),
      link: { url, kind: 'web' as const, action: 'გახსნა' },
    };
  });
  // With no row at all the card itself must go too, or its bottom margin would leave an empty gap
  // above the page body.
  if (top.length === 0 && social.length === 0) return null;
  return (
    <View style={styles.card}>
      {top.map((row, index) => (
        // The hours row always has its rule; the e-mail row below a phone row.
        <Row key={row.key} row={row} divider={row.key === 'hours' || index > 0} />
      ))}
      {social.length > 0 ? (
        <>
          <Text style={styles.section} accessibilityRole="header">
            სოციალური ქსელები
          </Text>
          {social.map((row, index) => (
            <Row key={row.key} row={row} divider={index > 0} />
          ))}
        </>
      ) : null}
    </View>
  );
}

function Row({ row, divider }: { row: ContactRow; divider: boolean }) {
  // The inner part is built once, so the plain and the pressable row look the same. Its texts
  // column takes the free width and pushes the action word to the right edge.
  const content = (
    <>
      <View style={[styles.well, { backgroundColor: row.fill }]}>
        <Icon name={row.icon} size={18} color={row.tint} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.label}>{row.label}</Text>
        <Text style={styles.value}>{row.value}</Text>
      </View>
      {row.link ? <Text style={styles.action}>{row.link.action}</Text> : null}
    </>
  );
  // Kept in a const because TypeScript carries the check below into the onPress closure for a
  // const, but not for the property row.link.
  const link = row.link;
  if (!link) {
    return (
      <View testID={`contact-${row.key}`} style={[styles.row, divider && styles.divider]}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={`contact-${row.key}`}
      accessibilityRole="link"
      onPress={() => void openSafeLink(link.url, link.kind)}
      style={({ pressed }) => [styles.row, divider && styles.divider, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  pressed: { opacity: 0.6 },
  well: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
  label: { fontSize: 11.5, color: colors.muted },
  value: { fontSize: 14, fontWeight: '700', color: colors.ink },
  action: { fontSize: 12.5, fontWeight: '600', color: textTones.primary },
  section: { fontSize: 12, color: colors.muted, marginTop: 16, marginBottom: 4 },
});
