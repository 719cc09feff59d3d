import { Channels } from '../constants/channels';

/** The channel flags are chosen by: the launcher's, else the platform's own. */
export function launchChannel(channel: string | undefined, os: string): string {
  if (channel) return channel;
  return os === 'ios' ? Channels.IOS : Channels.Unknown;
}
