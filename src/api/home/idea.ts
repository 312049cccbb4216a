/** The body of POST /v1/home/idea: the text exactly as typed, not trimmed. */
export interface IdeaSubmission {
  message: string;
}
