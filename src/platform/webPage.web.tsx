import type { WebPageProps } from './webPage.types';

/** The frame shows no progress of its own. */
export const drawsOwnProgress = false;

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0, display: 'block' } as const;

/**
 * The page in a sandboxed frame: it may run its scripts and forms and open new tabs, but gets
 * an origin of its own, so it can never reach into the app, its storage or its tokens.
 */
export function WebPage({ url, title, onLoadEnd, onError, testID }: WebPageProps) {
  return (
    <iframe
      src={url}
      title={title}
      sandbox="allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox"
      referrerPolicy="no-referrer"
      onLoad={onLoadEnd}
      onError={onError}
      style={frameStyle}
      data-testid={testID}
    />
  );
}
