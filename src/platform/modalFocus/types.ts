export type ModalHoldOptions = {
  /** Ids (`nativeID`) of parts of the sheet outside its dialog that stay usable, such as its backdrop. */
  keep?: string[];
  /** The sheet's title, announced on phones as the sheet opens. */
  title?: string;
  /** Escape was pressed (browser build) while this sheet was on top. */
  onEscape?: () => void;
};
