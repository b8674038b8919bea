export interface ImageViewerProps {
  /** The picture's address; an address that is not http(s) shows nothing. */
  uri: string;
  visible: boolean;
  onRequestClose: () => void;
}
