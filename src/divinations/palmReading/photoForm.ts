/** The form of an upload: one file part `image_file` pointing at the photo's file on the device. */
export async function photoForm(uri: string, fileName: string): Promise<FormData> {
  const form = new FormData();
  // React Native sends a part given as { uri, type, name } from the file itself.
  form.append('image_file', { uri, type: 'image/jpg', name: fileName } as unknown as Blob);
  return form;
}
