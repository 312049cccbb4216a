/** The row of story tiles. Draws nothing yet. */
export function NewsFeedCardContainer() {
  return null;
}
