/** The story alert above the greeting; decides itself whether it shows. Draws nothing yet. */
export function NewsFeedAlert() {
  return null;
}
