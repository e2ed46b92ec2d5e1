import { config } from '@/config/config';

/** The build's key of the over-the-air update service for the phone it runs on. */
export function deploymentKeyFor(os: string): string {
  return os === 'ios' ? config.CODE_PUSH_KEY_IOS : config.CODE_PUSH_KEY_ANDROID;
}
