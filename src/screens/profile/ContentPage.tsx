import { ScrollView, StyleSheet } from 'react-native';

import { queryKeys } from '../../api/query/queryKeys';
import { useServerRead } from '../../api/query/useServerRead';
import type { Id, Page } from '../../api/records';
import { Header, Layout, Testo, Title, palette, spacing } from '../../ui';

type Props = { pageId: Id; navigation: { goBack: () => void } };

// One page of the content server. The body is plain text (markup shows as written) and scrolls when long.
export function ContentPage({ pageId, navigation }: Props) {
  const read = useServerRead(queryKeys.page(pageId), (api) => api.getPage(pageId));
  // a failed read is an empty page
  const page: Page | undefined = read.hasFailed ? {} : read.value;

  return (
    <Layout>
      <ScrollView contentContainerStyle={styles.column}>
        {page ? (
          <>
            <Title text={page.title ?? ''} size={30} lineHeight={36} />
            <Testo text={page.content ?? ''} color={palette.white} style={styles.body} />
          </>
        ) : null}
      </ScrollView>
      <Header navigation={navigation} showBack background />
    </Layout>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: spacing.pageTop, paddingHorizontal: spacing.screenSide },
  body: { marginTop: 20, marginBottom: 30 },
});
