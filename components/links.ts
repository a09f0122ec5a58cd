import { Linking } from 'react-native';

/** An app's page in the store, in the Android store's form, which the iOS build uses too. */
export const storeLink = (id: string): string => `market://details?id=${id}`;

// Opening is fire-and-forget: a device that can't open the link shows nothing.
export const openLink = (url: string): void => void Linking.openURL(url).catch(() => undefined);

/** Opens the store page of the app with this store identifier. */
export const openStoreLink = (id: string): void => openLink(storeLink(id));
