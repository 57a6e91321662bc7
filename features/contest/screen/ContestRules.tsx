/*
 * Renders the fixed list of contest rules under a gold heading. The wording lives in one constant
 * array, which ContestRules maps to rows of icon and text, with no props or state involved.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '@/design/kit/icons';
import { Text } from '@/design/Text';

import { contestColors } from '../components/theme';

/**
 * Each pair is an icon and its sentence. The icon name is also the row's React key, so no two
 * rules may share one. Figures such as the 6 finalists and the 14 days are plain text here, not
 * read from the contest, and have to be edited by hand if the terms change.
 */
export const CONTEST_RULES: readonly [IconName, string][] = [
  ['people-outline', 'ფინალში 6 ხელოსანია — მათ განაცხადებიდან Ardun არჩევს.'],
  [
    'thumbs-up-outline',
    'ხმის მიცემა შეუძლია ყველა რეგისტრირებულ მომხმარებელს, ნომრის SMS-ით დადასტურების შემდეგ.',
  ],
  ['finger-print-outline', 'ერთ კონკურსში ერთი ადამიანი ერთ ხმას აძლევს; ხმის შეცვლა შეუძლებელია.'],
  ['eye-outline', 'ხმები საჯაროა — ყველას შეუძლია ნახოს, ვინ რომელ მონაწილეს მისცა ხმა.'],
  [
    'time-outline',
    'ხმის მიცემა 14 დღე გრძელდება. თანაბარი ხმებისას წინ ის დგას, ვინც ეს რაოდენობა პირველმა მიიღო.',
  ],
  [
    'shield-checkmark-outline',
    'ყალბი ანგარიშებით მოგროვებული ხმები უქმდება, მონაწილე კი შეიძლება მოიხსნას.',
  ],
  [
    'gift-outline',
    'პრიზებს Ardun გამარჯვებულებს თვის ბოლომდე გადასცემს — ვინაობისა და საბანკო ანგარიშის დადასტურების შემდეგ.',
  ],
  [
    'information-circle-outline',
    'Apple და Google კონკურსის სპონსორები ან ორგანიზატორები არ არიან.',
  ],
];

export function ContestRules() {
  // The two hairlines mirror each other: the left one fades in towards the title and the right one
  // fades out from it. Rows after the first carry a top border, so lines fall only between rules.
  return (
    <View style={styles.rules}>
      <View style={styles.heading}>
        <LinearGradient
          colors={['rgba(242, 193, 78, 0)', contestColors.gold]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.hairline}
        />
        <Icon name="sparkles" size={14} color={contestColors.gold} aria-hidden />
        <Text style={styles.title} accessibilityRole="header">
          წესები
        </Text>
        <Icon name="sparkles" size={14} color={contestColors.gold} aria-hidden />
        <LinearGradient
          colors={[contestColors.gold, 'rgba(242, 193, 78, 0)']}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.hairline}
        />
      </View>
      {CONTEST_RULES.map(([icon, text], i) => (
        <View key={icon} style={[styles.rule, i > 0 && styles.divided]}>
          <Icon name={icon} size={18} color={contestColors.gold} />
          <Text style={styles.text}>{text}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Both hairlines have flex 1 and split the leftover width equally, which keeps the title centred.
 * Flex on the rule text makes long sentences wrap beside the icon instead of running off the row.
 */
const styles = StyleSheet.create({
  rules: { marginTop: 34, marginHorizontal: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  hairline: { flex: 1, height: StyleSheet.hairlineWidth },
  title: { fontSize: 16, fontWeight: '700', color: contestColors.gold },
  rule: { flexDirection: 'row', gap: 12, paddingVertical: 12, alignItems: 'flex-start' },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: contestColors.line },
  text: { flex: 1, fontSize: 13, lineHeight: 19, color: contestColors.muted },
});
