import { launchImageLibraryAsync } from 'expo-image-picker';

/** What the photo picker answered: cancelled, an error, or the addresses of the picked photos. */
export type PhotoPick =
  { kind: 'cancelled' } | { kind: 'error'; message: string } | { kind: 'picked'; uris: string[] };

/** Lets the member pick one photo. */
export async function pickPhoto(): Promise<PhotoPick> {
  try {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      selectionLimit: 1,
    });
    if (result.canceled) return { kind: 'cancelled' };
    return { kind: 'picked', uris: (result.assets ?? []).map((asset) => asset.uri) };
  } catch (error) {
    return { kind: 'error', message: error instanceof Error ? error.message : String(error) };
  }
}
