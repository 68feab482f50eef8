import * as ImagePicker from 'expo-image-picker';

export class Permissions {
  /**
   * Asks for the photo library's permission state and ignores the answer: the library
   * picker itself asks or fails as the platform does.
   */
  static async checkGallery(): Promise<void> {
    try {
      await ImagePicker.getMediaLibraryPermissionsAsync();
    } catch {
      // The answer is not looked at, so neither is a failed query.
    }
  }
}
