import type { NewApi } from '@/api/createNewApi';

/** Has the server mail the address-confirmation link again. */
export async function requestVerifyEmail(newApi: NewApi, apiUrl: string): Promise<void> {
  await newApi.get(`${apiUrl}/accounts/verify_email/`, { acceptsEmptyAnswer: true });
}
