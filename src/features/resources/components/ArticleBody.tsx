import { memo, useMemo } from 'react';
import RenderHtml, { type MixedStyleRecord, type RenderersProps } from 'react-native-render-html';

import { FontFamily } from '../../../ui/fonts';
import { cleanElement, INERT_TAGS, isOpenableLink } from '../safeHtml';
import { openExternal } from '../../../platform/openExternal';

export interface ArticleBodyProps {
  html: string;
  contentWidth: number;
  tagsStyles: MixedStyleRecord;
}

const systemFonts = Object.values(FontFamily);
const domVisitors = { onElement: cleanElement };

function openLink(href: string): void {
  // Only ordinary addresses open; a "javascript:" or "data:" link does nothing.
  if (!isOpenableLink(href)) return;
  void openExternal(href);
}

const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openLink(href) },
  img: { enableExperimentalPercentWidth: true },
};

/** An article's prepared body, drawn as the app's own views; nothing of it is ever run. */
export const ArticleBody = memo(function ArticleBody({ html, contentWidth, tagsStyles }: ArticleBodyProps) {
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHtml
      source={source}
      contentWidth={contentWidth}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      ignoredDomTags={INERT_TAGS}
      domVisitors={domVisitors}
      renderersProps={renderersProps}
    />
  );
});
