import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useQuery, type ApolloError } from '@apollo/client';

import type { PageRecord } from '@/data/contentRecords';
import { getPage } from '@/data/documents';
import { BaseView } from '@/components/shells/BaseView';
import { BodyText } from '@/components/typography';
import { __ } from '@/localisation';

import { atomicHandler } from './atomicHandler';
import { useContentLinkOpener } from '@/components/links/contentLinks';
import { PAGE_SIDE_PADDING, pageStyles } from './pageStyles';
import { renderRichText } from './renderRichText';
import { parseRichTextDocument } from './richTextDocument';

export interface PageQueryData {
  loading: boolean;
  error?: ApolloError;
  getPage?: PageRecord | null;
}

export interface ScreensPageContentProps {
  pageId?: string;
  navigation?: { goBack(): void };
  route?: { name?: string };
  data?: PageQueryData;
}

/** A content page: the cached page record's document, block by block. */
export function ScreensPageContent({ pageId, navigation, route, data }: ScreensPageContentProps) {
  const routeName = route?.name ?? '';
  const openLink = useContentLinkOpener();
  const ready = data && !data.loading && !data.error ? data.getPage : undefined;
  // While the query has no page (loading, an error, or a record gone from the cache) the last page stays.
  const [page, setPage] = useState<PageRecord | undefined>(ready ?? undefined);
  if (ready && (ready.id !== page?.id || ready.content !== page?.content)) setPage(ready);

  useEffect(() => {
    if (!pageId) navigation?.goBack();
    // Only a screen created without a page goes back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const blocks = useMemo(() => {
    if (!page) return [];
    const document = parseRichTextDocument(page.content, `content of page ${page.id}`);
    // A document that does not parse was reported; the visitor gets a word instead of a blank page.
    if (!document) {
      return [
        <BodyText key="unreadable" style={styles.unreadable} testID="page-unreadable">
          {__('page.unreadable')}
        </BodyText>,
      ];
    }
    return renderRichText(document, {
      styles: pageStyles,
      atomicHandler: atomicHandler(routeName),
      onLinkPress: (url) => openLink(url, { in: 'browser' }),
    });
  }, [page, routeName, openLink]);

  if (!pageId) return null;
  return <BaseView contentContainerStyle={styles.content}>{blocks}</BaseView>;
}

const styles = StyleSheet.create({
  content: { flexGrow: 0, paddingLeft: PAGE_SIDE_PADDING, paddingRight: PAGE_SIDE_PADDING },
  unreadable: { marginTop: 40, textAlign: 'center' },
});

/** The page joined to its cached record; nothing is asked of the network. */
function PageContentWithQuery(props: Omit<ScreensPageContentProps, 'data'>) {
  const { data, loading, error } = useQuery<{ getPage: PageRecord | null }>(getPage, {
    variables: { id: props.pageId },
    fetchPolicy: 'cache-only',
    skip: !props.pageId,
  });
  return <ScreensPageContent {...props} data={{ loading, error, getPage: data?.getPage }} />;
}

export default PageContentWithQuery;
