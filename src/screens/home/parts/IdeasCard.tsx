export interface IdeasCardProps {
  color: 'green' | 'white';
}

/** The card that opens the idea box. Draws nothing yet. */
export function IdeasCard(_props: IdeasCardProps) {
  return null;
}
