import { useMutation, useQueryClient } from '@tanstack/react-query';
import dayjs from 'dayjs';

import { apiRequest, apiStatus } from '@/api/QuindelApi';
import { queryKeys } from '@/api/queryKeys';

/** The body of PUT /v1/profile/register/info. */
export interface PersonalInfoBody {
  first_name: string;
  /** Left out when empty. */
  middle_name?: string;
  last_name: string;
  email: string;
  /** The birth date in local time, "YYYY-MM-DD". */
  birthdate: string;
}

export interface PersonalInfoValues {
  firstName: string;
  middleName?: string | null;
  lastName: string;
  email: string;
  birthDate: Date;
}

/** Builds the request body from the form's values and the chosen birth date. */
export function personalInfoBody({
  firstName,
  middleName,
  lastName,
  email,
  birthDate,
}: PersonalInfoValues): PersonalInfoBody {
  return {
    first_name: firstName,
    ...(middleName ? { middle_name: middleName } : {}),
    last_name: lastName,
    email,
    birthdate: dayjs(birthDate).format('YYYY-MM-DD'),
  };
}

export async function sendPersonalInfo(body: PersonalInfoBody): Promise<void> {
  await apiRequest({ method: 'PUT', url: '/v1/profile/register/info', data: body, envelope: 'whole' });
}

export function requestBackgroundCheck(): Promise<number> {
  // Outside the versioned API: no "/v1".
  return apiStatus({ method: 'POST', url: '/profile/register/background-check' });
}

/** Saves the member's names, e-mail and birth date; completes once the profile has been read again. */
export function useSetUser() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: sendPersonalInfo,
    onSuccess: () => client.invalidateQueries({ queryKey: queryKeys.user() }),
  });
}

/** Asks the backend to run its background check of the member. Resolves to the HTTP status. */
export function useBackgroundCheck() {
  return useMutation({ mutationFn: requestBackgroundCheck });
}
