import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useState } from 'react';

import { ContentLoadingWebview } from '../../components/placeholders/ContentLoading';
import { settings, type Settings } from '../../settings';
import { LocaleContext } from '../../stores';
import { debugLog } from '../../stores/log';
import { loadShownPage, type ShownPageContent } from './api';
import { PageNotAvailable, PageView } from './PageView';

/** The page-identifier settings of the content pages. */
export type PageSetting = Extract<keyof Settings, `IDN_${string}`>;

/** Where a page's identifier comes from: a setting, read when the request is built, or a fixed text. */
export type PageIdentifier = { setting: PageSetting } | { fixed: string };

export function identifierOf(page: PageIdentifier): string {
  return 'setting' in page ? settings[page.setting] : page.fixed;
}

interface ContentPageOptions {
  /** The name the screen shows in logs. */
  name: string;
  /** Also write the answer to the debug log. */
  logAnswer?: boolean;
}

/**
 * A content page that fetches itself once per opening, in the language of
 * that moment: the placeholder while it waits, the page once it has it, "Page
 * Not Available" with a retry once the request failed or answered no page;
 * an answer after the screen closed is ignored.
 */
export function contentPageScreen(page: PageIdentifier, { name, logAnswer = false }: ContentPageOptions) {
  const Screen = observer(function ContentPageScreen() {
    const locale = useContext(LocaleContext);
    const [content, setContent] = useState<ShownPageContent | undefined>();
    const [failure, setFailure] = useState<unknown>();
    const [loading, setLoading] = useState(true);

    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      let current = true;
      setLoading(true);
      setFailure(undefined);
      loadShownPage(identifierOf(page), locale.backendLocale)
        .then((answer) => {
          if (!current) return;
          if (logAnswer)
            debugLog(`${name}: page`, JSON.stringify({ pageIdentifier: answer.pageIdentifier, html: answer.html }));
          setContent(answer);
          setLoading(false);
        })
        .catch((error: unknown) => {
          debugLog(`${name}: loadPageContent -> error`, error);
          if (current) setFailure(error);
        });
      return () => {
        current = false;
      };
      // Once per opening and per retry: a language switch leaves the page as it was fetched.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [attempt]);

    if (content !== undefined) return <PageView html={content.html} label={content.title} />;
    if (failure !== undefined) return <PageNotAvailable onRetry={() => setAttempt((count) => count + 1)} />;
    if (loading) return <ContentLoadingWebview />;
    return null;
  });
  Screen.displayName = name;
  return Screen;
}
