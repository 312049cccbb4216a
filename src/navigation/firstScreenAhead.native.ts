/** On phones the first screen's code and faces are in the app already: nothing to ask for ahead. */
export {};
