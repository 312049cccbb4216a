/**
 * The double's own console lines, for a person trying the app by hand (its address,
 * the demo sign-in, the texted code). Silent under Jest, where nobody reads them.
 */
export function say(line: string): void {
  if (process.env.NODE_ENV !== 'test') {
    console.log(line);
  }
}
