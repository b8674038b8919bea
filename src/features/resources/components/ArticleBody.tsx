import { memo, useMemo } from 'react';
import RenderHtml, {
  defaultHTMLElementModels,
  type HTMLElementModelRecord,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';

import { openExternal } from '@/platform/openExternal';
import { FontFamily } from '@/ui/fonts';

import { cleanElement, INERT_TAGS, isOpenableLink } from '../safeHtml';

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

const HEADINGS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'] as const;

// The article's title is the screen's one level-1 heading; the body's headings stand beneath it,
// each a level lower than its tag says (h6 stays at 6, the lowest there is). Only the web's
// screen readers know levels.
const headingModels: HTMLElementModelRecord = Object.fromEntries(
  HEADINGS.map((tag, index) => [
    tag,
    // One model type for the six, whose tag names differ only in their type.
    (defaultHTMLElementModels[tag] as HTMLElementModelRecord[string]).extend({
      reactNativeProps: { native: { 'aria-level': Math.min(index + 2, 6) } as object },
    }),
  ]),
);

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
      customHTMLElementModels={headingModels}
    />
  );
});
