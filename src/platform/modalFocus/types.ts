export type ModalHoldOptions = {
  /** Ids (`nativeID`) of parts of the sheet outside its dialog that stay usable, such as its backdrop. */
  keep?: string[];
  /** The sheet's title, announced on phones as the sheet opens. */
  title?: string;
  /**
   * The sheet has no title of its own: it is named by the first heading it shows (browser
   * build), rather than by the generic name it carries.
   */
  nameFromHeading?: boolean;
  /** Escape was pressed (browser build) while this sheet was on top. */
  onEscape?: () => void;
};
