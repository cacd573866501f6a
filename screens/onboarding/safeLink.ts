import { Linking } from 'react-native';

// A plain web address: the scheme, then a host made of no space, slash, query or fragment character.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\@]+(?:[/?#][^\s]*)?$/i;

/** The address itself when it is a plain http or https web address, else nothing. */
export function outsideLinkOf(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  return WEB_ADDRESS.test(url) ? url : undefined;
}

/**
 * Hands a web address to the phone's browser. Anything that is not a plain http or https address (a script,
 * a file, another app's scheme) is ignored, and a browser that refuses the address changes nothing either.
 */
export function openOutsideLink(url: unknown, opener: (address: string) => Promise<unknown> = Linking.openURL): boolean {
  const address = outsideLinkOf(url);
  if (address === undefined) return false;
  opener(address).catch(() => undefined);
  return true;
}
