/** On phones the first screen's code and faces are in the app already: nothing is asked for ahead. */
export const ASKS_AHEAD = false;
