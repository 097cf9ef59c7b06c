/** What the scanner reports for one read code. */
export type ScanEvent = {
  /** the decoded text of the code */
  data: string;
  /** the kind of code, when the scanner knows it */
  type?: string;
};

export type ScannerViewProps = {
  /** called when a code has been read */
  onRead: (event: ScanEvent) => void;
  /** height of the camera view */
  height: number;
  /** zoom as a share (0..1) of the camera's zoom range */
  zoom: number;
  /** draw the marker frame over the camera */
  showMarker?: boolean;
  /** the camera runs only while active */
  active?: boolean;
};
