/** One web page filling its area. The caller has checked the address (http or https only). */
export interface WebPageProps {
  url: string;
  /** The page's name, for screen readers. */
  title: string;
  onLoadEnd: () => void;
  onError: (event: unknown) => void;
  testID?: string;
}
