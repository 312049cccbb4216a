import { useMutation } from '@tanstack/react-query';

import { apiStatus } from '@/api/QuindelApi';

/** The body of POST /v1/home/idea: the text exactly as typed, not trimmed. */
export interface IdeaSubmission {
  message: string;
}

/** Sends the member's idea; any 2xx is a success, the answer's body is not read. */
export function useSendUserIdea() {
  return useMutation({
    mutationFn: async (body: IdeaSubmission) => {
      await apiStatus({ method: 'POST', url: '/v1/home/idea', data: body });
    },
  });
}
