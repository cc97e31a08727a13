import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ApiClient } from '../../api/ApiClient';
import type { Id, Page } from '../../api/records';
import { Header, Layout, Testo, Title, palette } from '../../ui';

type Props = { pageId: Id; navigation: { goBack: () => void } };

// One page of the content server. The body is plain text (markup shows as written) and scrolls when long.
export function ContentPage({ pageId, navigation }: Props) {
  const [page, setPage] = useState<Page>();

  useEffect(() => {
    let isShown = true;
    void ApiClient.getPage(pageId).then((result) => {
      // a failed read is an empty page; a response after leaving is dropped
      if (isShown) setPage(Array.isArray(result) ? {} : result);
    });
    return () => {
      isShown = false;
    };
  }, [pageId]);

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
  column: { paddingTop: 70, paddingHorizontal: 30 },
  body: { marginTop: 20, marginBottom: 30 },
});
