/**
 * What one platform draws or does differently from the others, for the screens to read by name.
 * The calls read the platform when asked, so that a test can play either phone.
 */
export interface PlatformLook {
  /** iOS draws a field's selection in the app's colour; the others keep the system's. */
  ownSelectionColor: boolean;
  /** The browser rings a focused field; the field's own border shows the focus instead. */
  hidesFocusRing: boolean;
  /** How a form keeps clear of the keyboard: iOS pads it; Android resizes the window itself. */
  keyboardAvoiding: 'padding' | undefined;
  /** A tap outside a form's fields is heard on the page (the browser), not by the form's own area. */
  tapsOutsideOnPage: boolean;
  /**
   * The PDF viewer's close button stands over the viewer this far below the safe area, or (null)
   * in a bar above it: the browser's own viewer keeps its toolbar along the frame's top.
   */
  pdfCloseTop: number | null;
  /** Room below an action sheet's Cancel, beyond the safe area's. */
  sheetBottomExtra: (safeBottom: number) => number;
  /** Android asks for the camera in the app before the picker opens; the others ask by themselves. */
  asksCameraFirst: () => boolean;
  /** The platform as an upload names it. */
  uploadOs: () => 'android' | 'ios' | 'web';
}
