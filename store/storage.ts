// The device's key-value storage: text under text keys. The app's one door to the storage package;
// each stored value's reader and check is in stored.ts, the history choices' raw ones in HistoricalPrefs.ts.
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The text stored under a key; null when the key is absent. */
export const getText = (key: string): Promise<string | null> => AsyncStorage.getItem(key);

export const setText = (key: string, text: string): Promise<void> => AsyncStorage.setItem(key, text);

export const removeText = (key: string): Promise<void> => AsyncStorage.removeItem(key);

/** The whole decimal number a stored text begins with (leading blanks skipped); NaN when it begins with none. */
export const wholeNumber = (text: string | null | undefined): number => parseInt(text ?? '', 10);
