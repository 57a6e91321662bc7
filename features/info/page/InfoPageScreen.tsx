/*
 * Shows one information page chosen by its key: usePage loads the record, the header takes its
 * title and subtitle, and PageState receives the query and renders the body from the loaded
 * record. The body runs from the update date through the contacts and the rich text to the blocks,
 * and each of the first three is left out when it does not apply.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { InfoPage } from '@/core/routing/params';
import { INFO_LINKS } from '@/features/home';
import { Screen } from '@/design/kit';
import { LightStatusBar, StatusBarShade } from '@/design/kit/statusBar';
import { Text } from '@/design/Text';
import { colors, SCREEN_GUTTER } from '@/design/tokens';

import { usePage } from '../bindings';
import { PageBlocks } from '../components/PageBlocks';
import { PageState } from '../components/PageState';
import { RichText } from '../richText/RichText';
import { ContactLinks } from './ContactLinks';
import { InfoHeader } from './InfoHeader';

/** One information page under its gradient header; the contact page adds the contacts. */
export function InfoPageScreen({ page }: { page: InfoPage }) {
  const query = usePage(page);
  // The static link entry supplies the icon, and also the title for as long as the record is
  // absent or its title is null.
  const link = INFO_LINKS[page];
  // Read outside PageState because the header is drawn in every state of the query, so data may
  // still be undefined here.
  const data = query.data;
  return (
    <Screen edges={[]}>
      <LightStatusBar />
      <StatusBarShade />
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        <InfoHeader icon={link.icon} title={data?.title ?? link.title} subtitle={data?.subtitle} />
        <View style={styles.content}>
          <PageState query={query}>
            {(loaded) => (
              <>
                {loaded.updated ? (
                  <Text style={styles.updated}>ბოლო განახლება: {loaded.updated}</Text>
                ) : null}
                {page === 'contact' ? <ContactLinks hours={loaded.hours} /> : null}
                {loaded.body ? <RichText html={loaded.body} /> : null}
                <PageBlocks blocks={loaded.blocks} />
              </>
            )}
          </PageState>
        </View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SCREEN_GUTTER, paddingTop: 18, paddingBottom: 40 },
  updated: { fontSize: 11.5, color: colors.muted, marginBottom: 12 },
});
